import type { XmlElement, XmlNode } from './XmlElement';

// The four ways the feed parser reads an element. Names are compared as written, prefix included.
// The walks keep their own stack, so no document shape can exhaust the call stack. Elements nest
// (items inside items, in hostile feeds), and each is looked up in turn: the text and the last
// descendant search of a subtree are kept on its elements, so every element is walked once.

/** The first child element with this name, or null. */
export function childNamed(element: XmlElement, name: string): XmlElement | null {
  for (const child of element.children) {
    if (typeof child !== 'string' && child.name === name) return child;
  }
  return null;
}

/** The first element with this name anywhere below `element`, in document order, or null. */
export function descendantNamed(element: XmlElement, name: string): XmlElement | null {
  const known = element.memo;
  if (known !== undefined && known.searched === name) return known.found ?? null;
  const shallow = shallowDescendantNamed(element, name);
  if (shallow !== undefined) return shallow;
  // `path` holds the elements open in the walk: none of them has a match before the current node.
  const path: XmlElement[] = [element];
  const indexes: number[] = [0];
  while (path.length > 0) {
    const top = path.length - 1;
    const current = path[top];
    const index = indexes[top];
    const children = current.children;
    if (index >= children.length) {
      remember(current, name, null);
      path.pop();
      indexes.pop();
      continue;
    }
    indexes[top] = index + 1;
    const node = children[index];
    if (typeof node === 'string') continue;
    let match: XmlElement | null = null;
    if (node.name === name) {
      match = node;
    } else if (node.memo !== undefined && node.memo.searched === name) {
      match = node.memo.found ?? null;
      if (match === null) continue;
    }
    if (match !== null) {
      // Everything before it below each open element was looked at: it is their first, too.
      for (const open of path) remember(open, name, match);
      return match;
    }
    if (node.children.length > 0) {
      path.push(node);
      indexes.push(0);
    }
  }
  return null;
}

/**
 * The answer found among the children alone: the first child of that name, when no child before it
 * has child elements (most items), or null when none has any. Undefined when the search must go deeper.
 */
function shallowDescendantNamed(element: XmlElement, name: string): XmlElement | null | undefined {
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (child.name === name) return child;
    const below = child.children;
    for (let i = 0; i < below.length; i += 1) {
      if (typeof below[i] !== 'string') return undefined;
    }
  }
  return null;
}

function remember(element: XmlElement, name: string, found: XmlElement | null): void {
  const memo = element.memo ?? (element.memo = {});
  memo.searched = name;
  memo.found = found;
}

/**
 * Visits every element below `element` in document order (a parent before its children) until
 * `visit` answers true.
 */
export function walkDescendants(element: XmlElement, visit: (node: XmlElement) => boolean): void {
  const walk = new DescendantWalk(element);
  for (let node = walk.next(); node !== null; node = walk.next()) {
    if (visit(node)) return;
  }
}

/** The elements below one, in document order, one per call of `next`: a walk that can pause anywhere. */
export class DescendantWalk {
  private readonly lists: XmlNode[][];
  private readonly indexes: number[] = [0];

  constructor(element: XmlElement) {
    this.lists = [element.children];
  }

  /** The next element, or null when the walk is done. */
  next(): XmlElement | null {
    const lists = this.lists;
    const indexes = this.indexes;
    while (lists.length > 0) {
      const top = lists.length - 1;
      const list = lists[top];
      const index = indexes[top];
      if (index >= list.length) {
        lists.pop();
        indexes.pop();
        continue;
      }
      indexes[top] = index + 1;
      const node = list[index];
      if (typeof node === 'string') continue;
      if (node.children.length > 0) {
        lists.push(node.children);
        indexes.push(0);
      }
      return node;
    }
    return null;
  }
}

/** Every text and CDATA run below `element`, joined in document order; '' when there is none. */
export function textOf(element: XmlElement): string {
  const quick = directText(element);
  if (quick !== undefined) return quick;
  // Children before their parent, each element's text kept for a later lookup below it.
  const elements: XmlElement[] = [element];
  const indexes: number[] = [0];
  const texts: string[] = [''];
  for (;;) {
    const top = elements.length - 1;
    const current = elements[top];
    const index = indexes[top];
    const children = current.children;
    if (index >= children.length) {
      const text = texts[top];
      (current.memo ?? (current.memo = {})).text = text;
      if (top === 0) return text;
      elements.pop();
      indexes.pop();
      texts.pop();
      texts[top - 1] += text;
      continue;
    }
    indexes[top] = index + 1;
    const node = children[index];
    if (typeof node === 'string') {
      texts[top] += node;
      continue;
    }
    const known = directText(node);
    if (known !== undefined) {
      texts[top] += known;
    } else {
      elements.push(node);
      indexes.push(0);
      texts.push('');
    }
  }
}

/** The text without a walk: no children, one text child, or the text kept from an earlier lookup. */
function directText(element: XmlElement): string | undefined {
  const children = element.children;
  if (children.length === 0) return '';
  if (children.length === 1 && typeof children[0] === 'string') return children[0];
  return element.memo?.text;
}

/** The text of `element`, or null when there is no element. */
export function textOrNull(element: XmlElement | null): string | null {
  return element ? textOf(element) : null;
}

/** An attribute of `element`, or null when there is no element or no such attribute. */
export function attributeOrNull(element: XmlElement | null, name: string): string | null {
  return element ? element.attribute(name) : null;
}
