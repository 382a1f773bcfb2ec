// The JavaScript of a web export: each file's size raw, gzipped and brotli-compressed, and which
// files the page loads at once (named by index.html) rather than on first use.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const jsDir = path.join('_expo', 'static', 'js', 'web');

function compressedSizes(bytes) {
  return {
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** Every .js file of the export, the ones index.html loads first. */
function jsFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstLoad = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => path.normalize(match[1])));
  const dir = path.join(dist, jsDir);
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(jsDir, name);
      const bytes = fs.readFileSync(path.join(dist, file));
      return { file, firstLoad: firstLoad.has(file), raw: bytes.length, ...compressedSizes(bytes) };
    })
    .sort((a, b) => Number(b.firstLoad) - Number(a.firstLoad) || b.raw - a.raw);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function printSizes(files) {
  console.log('JavaScript files            raw       gzip     brotli');
  for (const file of files) {
    const tag = file.firstLoad ? 'first load' : 'on demand ';
    console.log(`  ${tag} ${kb(file.raw)} ${kb(file.gzip)} ${kb(file.brotli)}  ${path.basename(file.file)}`);
  }
  for (const [label, picked] of [
    ['first load', files.filter((file) => file.firstLoad)],
    ['all', files],
  ]) {
    const sum = (key) => picked.reduce((total, file) => total + file[key], 0);
    console.log(`  ${label.padEnd(10)} ${kb(sum('raw'))} ${kb(sum('gzip'))} ${kb(sum('brotli'))}  (${picked.length} files)`);
  }
}

module.exports = { jsFiles, printSizes };
