import { parse, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type ParentNode = DefaultTreeAdapterMap['parentNode'];

function childrenOf(node: Node): readonly Node[] {
  return 'childNodes' in node ? (node as ParentNode).childNodes : [];
}

function textContent(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterMap['textNode']).value;
  if (node.nodeName === '#comment') return '';
  return childrenOf(node).map(textContent).join('');
}

/**
 * The plain text of the body of an HTML document, tags removed and entities
 * decoded; null when the document has no body.
 */
export function htmlBodyText(html: string): string | null {
  const document = parse(html);
  const root = document.childNodes.find((node) => node.nodeName === 'html');
  const body = root && childrenOf(root).find((node) => node.nodeName === 'body');
  return body ? textContent(body) : null;
}
