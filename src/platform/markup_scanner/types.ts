/** A start tag of a piece of markup: its name and attribute names in lower case, values with entities decoded. */
export type StartTag = Readonly<{ name: string; attributes: Readonly<Record<string, string>> }>;

/** Calls `visit` with each start tag of the markup in document order, until `visit` returns true. */
export type ScanStartTags = (html: string, visit: (tag: StartTag) => boolean) => void;
