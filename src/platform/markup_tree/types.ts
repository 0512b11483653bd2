/** A node of parsed markup: text with its entities decoded, or an element with lower-case names. */
export type MarkupNode =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{
      kind: 'element';
      name: string;
      attributes: Readonly<Record<string, string>>;
      children: readonly MarkupNode[];
    }>;

/** The nodes of an HTML fragment as a browser would build them; comments are left out. */
export type ParseMarkup = (html: string) => readonly MarkupNode[];
