/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writePageSplash } from './pageSplash';

/**
 * The names before the hash must agree with the asset paths in catalogueSplash, since
 * servedAssetUrl finds a file by its start and its extension. The hash itself is not checked
 * against the content.
 */
const picture = '/assets/downloaded_assets/splash_1636369924087.6cb52b2c29aabc1af2cdd67b15d2ed79.png';
const logo = '/assets/downloaded_assets/file_1636369931522.f2ce884ffd3762212eeeb1bde1260d22.png';
const page = '<html><head><!-- page splash style --></head><body><!-- page splash --><div id="root"></div></body></html>';

let dist: string;

/** An export as Metro writes it: the hashed pictures, a bundle naming them and index.html. */
function exportWith({ html = page, bundle = `a("${picture}");b("${logo}");` } = {}): void {
  mkdirSync(path.join(dist, 'assets/downloaded_assets'), { recursive: true });
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  // path.join keeps an address with a leading slash inside dist, where path.resolve would take it
  // as a path from the root. Only the names matter here, so the content need not be a real
  // picture.
  for (const url of [picture, logo]) writeFileSync(path.join(dist, url), 'png');
  writeFileSync(path.join(dist, '_expo/static/js/web/index-0123.js'), bundle);
  writeFileSync(path.join(dist, 'index.html'), html);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'page-splash-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('writePageSplash', () => {
  it('writes the splash’s style and markup at their marks, with the addresses the app loads', () => {
    exportWith();
    writePageSplash(dist);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // No "<" may stand between the style's tags, so a mark left inside would fail the match.
    expect(html).toMatch(/<head><style id="page-splash-style">[^<]*#page-splash [^<]*<\/style><\/head>/);
    expect(html).toContain(`<body><div id="page-splash" aria-hidden="true"><div>\n<img class="picture" src="${picture}" alt="" />`);
    expect(html).toContain(`<img class="logo" src="${logo}" alt="" />`);
    expect(html).toContain('</script><div id="root"></div>');
  });

  // Each case spoils one part of the export and keeps the other defaults. In the second the
  // picture passes the bundle check and the logo fails it, before index.html is read.
  it.each([
    ['a page without the marks', { html: '<html><body><div id="root"></div></body></html>' }, /has no place for the splash/],
    ['a bundle that loads other pictures', { bundle: `a("${picture}");` }, /does not load .*file_1636369931522/],
  ])('fails the export on %s', (_case, files, error) => {
    exportWith(files);
    expect(() => writePageSplash(dist)).toThrow(error);
  });
});
