import { Parser } from 'htmlparser2';

import { normaliseLineEnds } from './lineEnds';

// What a browser puts in the head when it comes before any text of the page.
const headElements = new Set(['base', 'basefont', 'bgsound', 'link', 'meta', 'noscript', 'script', 'style', 'template', 'title']);
// A newline right after these start tags is not part of their text.
const leadingNewlineDropped = new Set(['pre', 'listing', 'textarea']);
const documentElements = new Set(['html', 'head', 'body']);

/**
 * The plain text of the body of an HTML document, tags removed and entities
 * decoded, as a browser builds the body (every document has one): white space
 * and head elements before the first text belong to the head, template
 * contents and comments are not text.
 */
export function htmlBodyText(html: string): string {
  let text = '';
  let inBody = false;
  // Depth inside an element whose text is not the body's (the head's elements, templates).
  let hiddenDepth = 0;
  let dropNewline = false;
  const parser = new Parser(
    {
      onopentag(name) {
        dropNewline = false;
        if (hiddenDepth > 0 || name === 'template') {
          hiddenDepth += 1;
          return;
        }
        if (documentElements.has(name)) {
          if (name === 'body') inBody = true;
          return;
        }
        if (!inBody && headElements.has(name)) {
          hiddenDepth = 1;
          return;
        }
        inBody = true;
        dropNewline = leadingNewlineDropped.has(name);
      },
      onclosetag(name) {
        dropNewline = false;
        if (hiddenDepth > 0 && !documentElements.has(name)) hiddenDepth -= 1;
      },
      ontext(chunk) {
        if (hiddenDepth > 0) return;
        let part = inBody ? chunk : chunk.replace(/^[\t\n\f\r ]+/, '');
        if (part === '') return;
        inBody = true;
        if (dropNewline && part.startsWith('\n')) part = part.slice(1);
        dropNewline = false;
        text += part;
      },
    },
    { decodeEntities: true },
  );
  parser.end(html.includes('\r') ? normaliseLineEnds(html) : html);
  return text;
}
