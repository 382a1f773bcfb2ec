/** A node below an element: a child element, or a run of text or character data. */
export type XmlNode = XmlElement | string;

const noAttributes: readonly string[] = [];

/** What the lookups learnt about an element's subtree, kept so that nested lookups never walk it twice. */
export interface XmlLookupMemo {
  text?: string;
  /** The name last searched below the element, and the first element of that name found there. */
  searched?: string;
  found?: XmlElement | null;
}

/** An element as the feed wrote it: its qualified name, attributes and children in document order. */
export class XmlElement {
  /** Filled by the lookups (xmlLookups.ts); the tree itself never changes after parsing. */
  memo: XmlLookupMemo | undefined = undefined;

  /** `attributes` holds name, value, name, value… in the order written. */
  constructor(
    readonly name: string,
    readonly attributes: readonly string[] = noAttributes,
    /** Filled while parsing, never changed after. */
    public children: XmlNode[] = [],
  ) {}

  /** The value of the first attribute with this qualified name, or null. */
  attribute(name: string): string | null {
    const attributes = this.attributes;
    for (let i = 0; i < attributes.length; i += 2) {
      if (attributes[i] === name) return attributes[i + 1];
    }
    return null;
  }
}

/** A parsed document; a well-formed one has exactly one top-level element. */
export class XmlDocument {
  constructor(readonly root: XmlElement) {}
}
