import type { XmlElement, XmlNode } from './XmlElement';

// The four ways the feed parser reads an element. Names are compared as written, prefix included.
// The walks keep their own stack, so no document shape can exhaust the call stack.

/** The first child element with this name, or null. */
export function childNamed(element: XmlElement, name: string): XmlElement | null {
  for (const child of element.children) {
    if (typeof child !== 'string' && child.name === name) return child;
  }
  return null;
}

/** The first element with this name anywhere below `element`, in document order, or null. */
export function descendantNamed(element: XmlElement, name: string): XmlElement | null {
  let found: XmlElement | null = null;
  walkDescendants(element, (node) => {
    if (node.name !== name) return false;
    found = node;
    return true;
  });
  return found;
}

/**
 * Visits every element below `element` in document order (a parent before its children) until
 * `visit` answers true.
 */
export function walkDescendants(element: XmlElement, visit: (node: XmlElement) => boolean): void {
  const lists: XmlNode[][] = [element.children];
  const indexes: number[] = [0];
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
    if (visit(node)) return;
    if (node.children.length > 0) {
      lists.push(node.children);
      indexes.push(0);
    }
  }
}

/** Every text and CDATA run below `element`, joined in document order; '' when there is none. */
export function textOf(element: XmlElement): string {
  const children = element.children;
  if (children.length === 1 && typeof children[0] === 'string') return children[0];
  let text = '';
  const lists: XmlNode[][] = [children];
  const indexes: number[] = [0];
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
    if (typeof node === 'string') {
      text += node;
    } else if (node.children.length > 0) {
      lists.push(node.children);
      indexes.push(0);
    }
  }
  return text;
}

/** The text of `element`, or null when there is no element. */
export function textOrNull(element: XmlElement | null): string | null {
  return element ? textOf(element) : null;
}

/** An attribute of `element`, or null when there is no element or no such attribute. */
export function attributeOrNull(element: XmlElement | null, name: string): string | null {
  return element ? element.attribute(name) : null;
}
