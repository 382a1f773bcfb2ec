/*
 * Compares htmlBodyText with the text a browser would put in the body, first on short snippets and
 * then on a text with over a million line breaks, run under a limit on regex results.
 */
import { htmlBodyText } from './htmlText';
import { limitRegexResults } from './testing/regexResultLimit';

describe('htmlBodyText', () => {
  // Much depends on whether the body has begun. A style or title before any text is hidden as part
  // of the head, but after `<p>a</p>` the text of a script or style is kept. Leading white space
  // is likewise dropped only until the body starts.
  it.each([
    ['plain text', 'Hello world', 'Hello world'],
    ['tags removed', '<p>Hello <b>world</b></p><p>again</p>', 'Hello worldagain'],
    ['named, numeric and hex entities', 'Tom &amp; Jerry &lt;3 &#8217;&#x2014;&nbsp;.', 'Tom & Jerry <3 \u2019\u2014\u00a0.'],
    ['legacy entities without a semicolon', 'a &amp b &copy 2024 &lt;', 'a & b \u00a9 2024 <'],
    ['an unknown entity kept as written', 'a &bogus; b & c', 'a &bogus; b & c'],
    ['numeric references mapped as browsers map them', '&#128;&#0;', '\u20ac\ufffd'],
    ['comments and CDATA dropped', 'a<!-- note -->b<![CDATA[c]]>d', 'abd'],
    ['leading white space before the text dropped', ' \n\t Hello  world \n', 'Hello  world \n'],
    ['white space between paragraphs kept', '<p>a</p>\n<p>b</p>', 'a\nb'],
    ['line breaks unified', 'a\r\nb\rc', 'a\nb\nc'],
    ['markup only as the empty text', '<p><br/></p>', ''],
    ['the empty text', '', ''],
    ['a full document: the head left out', '<html><head><title>T</title><style>p{}</style></head><body><p>Body</p></body></html>', 'Body'],
    ['head elements before the text left out', '<meta charset="utf-8"><title>T</title><style>p {}</style><link rel="x">Text', 'Text'],
    ['scripts and styles in the body kept as text', '<p>a</p><script>x < y</script><style>p{}</style>', 'ax < yp{}'],
    ['template contents left out', '<p>a</p><template><p>hidden</p></template>b', 'ab'],
    ['the first newline of a pre block dropped', '<pre>\nline\n</pre>', 'line\n'],
    ['entities inside a textarea decoded', '<p>x</p><textarea>&amp;</textarea>', 'x&'],
    ['text after the body end still in the body', '<body>a</body>b</html>c', 'abc'],
    ['unclosed and stray tags', '<p>a<b>b<i>c</p>d</b></span>e', 'abcde'],
    ['non-Latin text', '<p>Olá, coração — 日本</p>', 'Olá, coração — 日本'],
  ])('gives %s', (_case, html, text) => {
    expect(htmlBodyText(html)).toBe(text);
  });
});

describe('htmlBodyText on a long text', () => {
  let undo: () => void = () => undefined;
  beforeEach(() => (undo = limitRegexResults()));
  // The arrow looks up undo when it runs. Passing undo itself would register the empty function it
  // holds at this point, and the limit would stay on after the test.
  afterEach(() => undo());

  // A feed can put a million CRs in a description through "&#13;", which the XML reader keeps.
  it('unifies a million line breaks, more than Hermes keeps matches for', () => {
    const count = 1_100_000;
    // Each '\r\n\r' holds two line ends, a CR LF and a lone CR, so 550,000 repeats give 1,100,000
    // newlines. Where repeats meet, the text reads '\r\r\n', which must count as two ends, not
    // three.
    expect(htmlBodyText(`a${'\r\n\r'.repeat(count / 2)}b`)).toBe(`a${'\n'.repeat(count)}b`);
  });
});
