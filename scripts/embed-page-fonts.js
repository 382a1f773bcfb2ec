// Writes the app's fonts into its own HTML pages (assets/*.html). A page opened in a web view has
// neither the app's loaded fonts nor, when it is the offline error page, a network: so each page
// carries its faces inline, cut down to the Latin letters its Portuguese and English texts use.
// The block between the page's `<style id="app-fonts">` tags is ours; the rest of a page is hand-written.
//
//   node scripts/embed-page-fonts.js          rewrites the pages
//   node scripts/embed-page-fonts.js --check  fails when a page is not up to date
/* global __dirname, Buffer */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const pages = ['assets/fluxen_sys_velmar_error_page.html', 'assets/error_page.html'];

// The faces the app itself draws with: titles in Lato Bold, reading text in Open Sans.
const faces = [
  { family: 'Lato', weight: 700, file: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf' },
  { family: 'Open Sans', weight: 400, file: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf' },
];

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Printable ASCII, Latin-1 and the few typographic marks a page may use ("·", dashes, quotes, "…").
const letters = range(0x20, 0x7e) + range(0xa0, 0xff) + '\u2013\u2014\u2018\u2019\u201c\u201d\u2026\u20ac';

const fontsBlock = /<style id="app-fonts">[\s\S]*?<\/style>/;

async function fontFaces() {
  // Loaded here only: the subsetter's WebAssembly is needed for writing the pages, not for reading them.
  const subsetFont = require('subset-font');
  const rules = [];
  for (const face of faces) {
    const ttf = fs.readFileSync(require.resolve(face.file, { paths: [root] }));
    const woff2 = await subsetFont(ttf, letters, { targetFormat: 'woff2' });
    rules.push(
      `@font-face { font-family: "${face.family}"; font-style: normal; font-weight: ${face.weight}; font-display: block;\n` +
        `  src: url(data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}) format("woff2"); }`,
    );
  }
  return `<style id="app-fonts">\n${rules.join('\n')}\n</style>`;
}

/** The page with its font block brought up to date; a page without one is an error. */
function withFonts(html, block) {
  if (!fontsBlock.test(html)) throw new Error('The page has no <style id="app-fonts"> block');
  return html.replace(fontsBlock, () => block);
}

async function main() {
  const check = process.argv.includes('--check');
  const block = await fontFaces();
  let stale = 0;
  for (const page of pages) {
    const file = path.join(root, page);
    const html = fs.readFileSync(file, 'utf8');
    const next = withFonts(html, block);
    if (next === html) continue;
    stale += 1;
    if (check) console.error(`${page}: its fonts are not up to date (node scripts/embed-page-fonts.js)`);
    else fs.writeFileSync(file, next);
  }
  if (check && stale > 0) process.exitCode = 1;
}

module.exports = { pages, fontFaces, withFonts };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
