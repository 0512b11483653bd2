/** Font files by the family name the text styles use: the bundler's reference to each file. */
export type FontFiles = Readonly<Record<string, number | string>>;

/** Registers the fonts; answers whether the app may draw its text yet. */
export type UseFontFiles = (files: FontFiles) => boolean;
