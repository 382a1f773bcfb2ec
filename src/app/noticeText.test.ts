/*
 * Checks both steps that turn the stored notice into what the dialog can draw: Base64 to text,
 * then text to HTML with links. The app's real notice runs through both, and small made-up texts
 * cover the edge cases.
 */
import { ConsentNotice } from '../config/settings';
import { consentNotice } from './consentNotice';
import { decodeNoticeMessage, noticeHtml } from './noticeText';

const policy = 'https://apps.lumeno-publicacoes.pt/lumeno-apps/privacy-policy';

describe('the notice text', () => {
  it('decodes this app’s notice to its 793 characters', () => {
    const text = decodeNoticeMessage(consentNotice);
    // Spreading counts code points, not UTF-16 units.
    expect([...text]).toHaveLength(793);
    expect(text.startsWith('Nós preocupamo-nos com sua privacidade e segurança de dados.')).toBe(true);
    expect(text).toContain(`visite: ${policy}\n\nWe care about your privacy`);
    expect(text).toContain('We’ll partner with Google');
    expect(text.endsWith(`please visit: ${policy}`)).toBe(true);
  });

  it('becomes HTML with its line breaks kept and both addresses as links', () => {
    const html = noticeHtml(decodeNoticeMessage(consentNotice));
    const link = `<a href="${policy}">${policy}</a>`;
    // Three parts around the link mean that it occurs exactly twice, once per language.
    expect(html.split(link)).toHaveLength(3);
    expect(html).toContain(`${link}<br/><br/>We care`);
    expect(html).not.toContain('\n');
  });

  // The full stop stays in the text but out of the link, the closing bracket likewise, and "&" is
  // escaped in the link target as well as in its label.
  it.each([
    ['a full stop after an address', 'See https://a.example/x. Then', 'See <a href="https://a.example/x">https://a.example/x</a>. Then'],
    ['markup in the text', 'a < b & "c" > d', 'a &lt; b &amp; &quot;c&quot; &gt; d'],
    ['an address in brackets', '(http://a.example/?q=1&r=2)', '(<a href="http://a.example/?q=1&amp;r=2">http://a.example/?q=1&amp;r=2</a>)'],
    ['no address', 'line one\nline two', 'line one<br/>line two'],
  ])('handles %s', (_case, text, html) => {
    expect(noticeHtml(text)).toBe(html);
  });

  it('reads UTF-8 beyond Latin-1', () => {
    // The tick and the dash take three bytes each in UTF-8, so a decoder that took bytes for
    // characters would fail here.
    const message = Buffer.from('Aviso ✓ — ok', 'utf8').toString('base64');
    expect(decodeNoticeMessage(new ConsentNotice('EU User Consent', message))).toBe('Aviso ✓ — ok');
  });
});
