/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const script = path.join(__dirname, 'embed-page-fonts.js');
const pageNames = ['fluxen_sys_velmar_error_page.html', 'error_page.html'];

describe('the fonts of the app pages', () => {
  it.each(pageNames)('%s carries both faces inline, as woff2', (name) => {
    const html = readFileSync(path.join(root, 'assets', name), 'utf8');
    // Follows the rule text that fontFaces() writes, so a face laid out differently goes unmatched
    // and the list compared below comes up short.
    const faces = [...html.matchAll(/font-family: "([^"]+)"; font-style: normal; font-weight: (\d+);[^}]*url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/g)];
    expect(faces.map(([, family, weight]) => `${family} ${weight}`)).toEqual(['Lato 700', 'Open Sans 400']);
    // A WOFF2 file begins with the bytes wOF2, so a TTF embedded under the woff2 label fails here.
    for (const [, , , base64] of faces) expect(Buffer.from(base64, 'base64').subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  // The subsetter runs in plain Node: its WebAssembly glue needs Node's own text decoders.
  it('are what the fonts of the app make them', async () => {
    // With --check a stale page makes the script exit with 1, which rejects this promise; the
    // pages themselves are not rewritten.
    await expect(promisify(execFile)('node', [script, '--check'], { cwd: root })).resolves.toBeDefined();
  }, 30000);

  it('refuses a page without a font block', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { withFonts } = require('./embed-page-fonts.js') as { withFonts(html: string, block: string): string };
    // A style tag without the id does not count: withFonts throws rather than return the page
    // unchanged.
    expect(() => withFonts('<html><style></style></html>', '')).toThrow('no <style id="app-fonts"> block');
  });
});
