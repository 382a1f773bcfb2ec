import { base64, utf8 } from '@scure/base';

import type { ConsentNotice } from '../config/settings';

/** The notice as text: its message is Base64 of UTF-8. */
export function decodeNoticeMessage(notice: ConsentNotice): string {
  return utf8.encode(base64.decode(notice.message));
}

const address = /https?:\/\/[^\s<>"']+/g;
// A sentence may end right after an address; its full stop is not part of it.
const trailingPunctuation = /[.,;:!?)\]]+$/;

const escapeHtml = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * The plain notice text as HTML: its line breaks kept, and its addresses made
 * links, so that a tap on the privacy-policy address opens it.
 */
export function noticeHtml(text: string): string {
  let html = '';
  let from = 0;
  for (const match of text.matchAll(address)) {
    const url = match[0].replace(trailingPunctuation, '');
    html += escapeHtml(text.slice(from, match.index)) + `<a href="${escapeHtml(url)}">${escapeHtml(url)}</a>`;
    from = match.index + url.length;
  }
  html += escapeHtml(text.slice(from));
  return html.replaceAll('\n', '<br/>');
}
