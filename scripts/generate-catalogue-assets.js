#!/usr/bin/env node
/**
 * Draws every picture the catalogue names under downloaded_assets/ and writes the
 * asset index (src/config/assetIndex.generated.ts) that maps each path to its bundled module.
 *
 *   node scripts/generate-catalogue-assets.js            draw the pictures and write the index
 *   node scripts/generate-catalogue-assets.js --index    write the index only
 *
 * The pictures are drawn by Chromium (CHROMIUM_PATH, else /usr/bin/chromium) from HTML with the
 * fonts embedded, so the same inputs give the same files. The catalogue's own tables are read
 * straight from src/catalogue, so a new row gets its pictures on the next run.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const projectRoot = path.resolve(__dirname, '..');
const assetRoot = path.join(projectRoot, 'downloaded_assets');
const indexFile = path.join(projectRoot, 'src', 'config', 'assetIndex.generated.ts');

// --- reading the catalogue's tables -------------------------------------------------------

const loaded = new Map();

/** Loads a TypeScript module of src/catalogue that imports only its neighbours. */
function loadTs(file) {
  const resolved = path.resolve(file);
  if (loaded.has(resolved)) return loaded.get(resolved).exports;
  const source = fs.readFileSync(resolved, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: resolved,
  });
  const module = { exports: {} };
  loaded.set(resolved, module);
  const localRequire = (request) => {
    if (!request.startsWith('.')) throw new Error(`${resolved} imports ${request}; the tables must stand alone`);
    return loadTs(path.join(path.dirname(resolved), `${request}.ts`));
  };
  vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, { filename: resolved })(
    module.exports,
    localRequire,
    module,
  );
  return module.exports;
}

const catalogueDir = path.join(projectRoot, 'src', 'catalogue');
const paths = loadTs(path.join(catalogueDir, 'assetPaths.ts'));
const { websiteRows } = loadTs(path.join(catalogueDir, 'websiteRows.ts'));
const { podcastRows } = loadTs(path.join(catalogueDir, 'podcastRows.ts'));
const { homeDashboardRow, sectionDashboardRows } = loadTs(path.join(catalogueDir, 'dashboardRows.ts'));

// --- what each picture shows -----------------------------------------------------------------

const sectionLooks = {
  Gerais: { color: '#1f5fa8', glyph: 0xf1ea },
  Desporto: { color: '#2e7d32', glyph: 0xf1e3 },
  Economia: { color: '#0f766e', glyph: 0xf201 },
  Podcasts: { color: '#6d2a8c', glyph: 0xf3c9 },
  TVs: { color: '#c2410c', glyph: 0xf26c },
  'Rádios': { color: '#b0306a', glyph: 0xf519 },
  Automobilismo: { color: '#3f4a5a', glyph: 0xf1b9 },
  Viagens: { color: '#0b7fa6', glyph: 0xf072 },
  Lifestyle: { color: '#c83e72', glyph: 0xf004 },
  'Sites úteis': { color: '#9a5b06', glyph: 0xf7d9 },
  'Revistas e semanários': { color: '#8a3b12', glyph: 0xf518 },
};
const appLook = { color: '#555e96', glyph: 0xf1ea };

/** Each picture: its path, size, format and the HTML body that draws it. */
function pictures() {
  const list = [];
  for (const row of websiteRows) {
    list.push({ path: paths.websiteTilePath(row), width: 128, height: 128, html: tile(row.title, sectionLooks[row.section]) });
  }
  for (const row of podcastRows) {
    list.push({ path: paths.podcastTilePath(row), width: 128, height: 128, html: tile(row.title, sectionLooks.Podcasts) });
    list.push({ path: paths.podcastCoverPath(row), width: 360, height: 640, html: cover() });
  }
  list.push({ path: paths.dashboardBackgroundPath(homeDashboardRow), width: 540, height: 960, html: background(appLook) });
  for (const row of sectionDashboardRows) {
    const look = sectionLooks[row.section];
    list.push({ path: paths.dashboardBackgroundPath(row), width: 540, height: 960, html: background(look) });
    list.push({ path: paths.dashboardButtonPath(row), width: 240, height: 240, html: button(look) });
  }
  list.push({ path: paths.splashImagePath(), width: 1512, height: 2688, html: splash(), boxes: splashBoxesPath() });
  list.push({ path: paths.splashLogoPath(), width: 512, height: 512, html: logo() });
  return list;
}

/** Where the splash's text boxes are written, beside the picture, for the check that nothing covers them. */
const splashBoxesPath = () => paths.splashImagePath().replace(/\.png$/, '.boxes.json');

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const glyph = (codePoint) => `&#x${codePoint.toString(16)};`;

function tile(title, look) {
  return `
    <div class="tile" style="background: linear-gradient(145deg, ${look.color}, color-mix(in srgb, ${look.color} 62%, black));">
      <div class="tile-glyph">${glyph(look.glyph)}</div>
      <div class="fit" data-max="28" data-min="11" style="inset: 12px 9px 11px 9px;">${escapeHtml(title)}</div>
    </div>`;
}

// The podcast page and the player draw their own dark texts and controls over this, and the
// podcast's name in their bars, so it is the dashboards' light, quiet backdrop in the podcasts' tint.
function cover() {
  return background(sectionLooks.Podcasts, 640 / 960);
}

/** A light backdrop with two faint bands, drawn for a 960-high picture and scaled to its height. */
function background(look, scale = 1) {
  const px = (value) => `${Math.round(value * scale)}px`;
  const band = `left: ${px(-120)}; right: ${px(-120)}; height: ${px(220)};`;
  return `
    <div class="full" style="background: color-mix(in srgb, ${look.color} 9%, #f9f9fa);">
      <div class="band" style="background: color-mix(in srgb, ${look.color} 14%, #f9f9fa); top: ${px(140)}; ${band}"></div>
      <div class="band" style="background: color-mix(in srgb, ${look.color} 11%, #f9f9fa); top: ${px(520)}; ${band}"></div>
    </div>`;
}

// The card draws the title in its caption bar, so the picture leaves it out.
function button(look) {
  return `
    <div class="full" style="background: linear-gradient(150deg, color-mix(in srgb, ${look.color} 80%, white), ${look.color} 55%, color-mix(in srgb, ${look.color} 60%, black));">
      <div class="button-glyph">${glyph(look.glyph)}</div>
    </div>`;
}

// The screen centres the logo on the picture and puts the progress indicator at (756, 1820); the
// picture covers screens from 9:21 to 4:3, which shows at least its rows 777 to 1911. So the centre
// keeps only a halo for the logo, and the title and tagline stand in the band above it.
function splash() {
  return `
    <div class="full" style="background: linear-gradient(180deg, #5c65a0, #555e96 45%, #4b538a);">
      <div class="splash-halo"></div>
      <div class="splash-title"><span data-box="title">Leituras do Dia</span></div>
      <div class="splash-subtitle"><span data-box="tagline">Notícias, desporto, rádio e podcasts</span></div>
    </div>`;
}

function logo() {
  return `
    <div class="logo">
      <div class="logo-glyph">${glyph(0xf1ea)}</div>
      <div class="logo-title">Leituras</div>
    </div>`;
}

// --- drawing ---------------------------------------------------------------------------------

function fontFace(family, file) {
  const data = fs.readFileSync(path.join(projectRoot, 'node_modules', file)).toString('base64');
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
}

function pageHtml(body) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    ${fontFace('Lato', '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')}
    ${fontFace('Icons', '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf')}
    html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
    body { font-family: 'Lato'; font-weight: 700; color: #fff; }
    .full { position: absolute; inset: 0; overflow: hidden; }
    .tile { position: absolute; inset: 0; border-radius: 24px; overflow: hidden; }
    .tile-glyph { position: absolute; right: -11px; bottom: -14px; font-family: 'Icons'; font-size: 74px; color: rgba(255,255,255,0.16); }
    .fit { position: absolute; display: flex; align-items: center; justify-content: center; text-align: center;
           line-height: 1.12; overflow-wrap: break-word; text-shadow: 0 1px 2px rgba(0,0,0,0.25); }
    .band { position: absolute; transform: rotate(-14deg); }
    .button-glyph { position: absolute; left: 0; right: 0; top: 36px; text-align: center; font-family: 'Icons'; font-size: 96px; color: rgba(255,255,255,0.92); text-shadow: 0 3px 8px rgba(0,0,0,0.25); }
    .splash-halo { position: absolute; left: 556px; top: 1144px; width: 400px; height: 400px; border-radius: 50%; background: rgba(255,255,255,0.1); }
    .splash-title { position: absolute; left: 0; right: 0; top: 860px; text-align: center; font-size: 132px; line-height: 1.2; }
    .splash-subtitle { position: absolute; left: 0; right: 0; top: 1030px; text-align: center; font-size: 54px; line-height: 1.2; color: rgba(255,255,255,0.85); }
    .logo { position: absolute; inset: 0; border-radius: 110px; background: #555e96; }
    .logo-glyph { position: absolute; left: 0; right: 0; top: 88px; text-align: center; font-family: 'Icons'; font-size: 210px; color: #fff; }
    .logo-title { position: absolute; left: 0; right: 0; top: 350px; text-align: center; font-size: 76px; }
  </style></head><body>${body}
  <script>
    // Shrinks each title until it fits its box; run once the fonts are in.
    function fitTitles() {
    for (const box of document.querySelectorAll('.fit')) {
      let size = Number(box.dataset.max);
      const min = Number(box.dataset.min);
      const text = document.createElement('span');
      text.textContent = box.textContent;
      box.textContent = '';
      box.appendChild(text);
      box.style.fontSize = size + 'px';
      while (size > min && (text.offsetHeight > box.clientHeight || text.offsetWidth > box.clientWidth || longestWord(text) > box.clientWidth)) {
        size -= 1;
        box.style.fontSize = size + 'px';
      }
    }
    }
    function longestWord(span) {
      const probe = document.createElement('span');
      probe.style.whiteSpace = 'nowrap';
      probe.style.position = 'absolute';
      document.body.appendChild(probe);
      let widest = 0;
      for (const word of span.textContent.split(/\\s+/)) {
        probe.textContent = word;
        probe.style.font = getComputedStyle(span).font;
        widest = Math.max(widest, probe.offsetWidth);
      }
      probe.remove();
      return widest;
    }
  </script></body></html>`;
}

/** The boxes of the page's [data-box] texts, in whole pixels that hold them. */
function textBoxes(page) {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-box]')].map((element) => {
        const rect = element.getBoundingClientRect();
        const [x, y] = [Math.floor(rect.left), Math.floor(rect.top)];
        return [element.dataset.box, { x, y, width: Math.ceil(rect.right) - x, height: Math.ceil(rect.bottom) - y }];
      }),
    ),
  );
}

async function drawPictures(list) {
  const { chromium } = require('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--font-render-hinting=none'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of list) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(pageHtml(picture.html), { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready.then(() => window.fitTitles()));
      const target = path.join(projectRoot, picture.path);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      if (picture.boxes) fs.writeFileSync(path.join(projectRoot, picture.boxes), `${JSON.stringify(await textBoxes(page), null, 2)}\n`);
      const jpeg = picture.path.endsWith('.jpg');
      await page.screenshot({
        path: target,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 72 } : { omitBackground: true }),
      });
    }
  } finally {
    await browser.close();
  }
}

/** Removes files of downloaded_assets/ that no catalogue path names, and emptied folders. */
function removeStale(keep) {
  if (!fs.existsSync(assetRoot)) return;
  const walk = (dir) => {
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) {
        walk(full);
        if (fs.readdirSync(full).length === 0) fs.rmdirSync(full);
      } else if (!keep.has(path.relative(projectRoot, full).split(path.sep).join('/'))) {
        fs.unlinkSync(full);
      }
    }
  };
  walk(assetRoot);
}

/** Every file under downloaded_assets/, as asset paths, sorted. */
function bundledFiles() {
  const found = [];
  const walk = (dir) => {
    for (const name of fs.readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) walk(full);
      // The boxes file is for the tests; the app never loads it.
      else if (!name.endsWith('.json')) found.push(path.relative(projectRoot, full).split(path.sep).join('/'));
    }
  };
  if (fs.existsSync(assetRoot)) walk(assetRoot);
  return found.sort();
}

function writeIndex(files) {
  const lines = files.map((file) => `  '${file}': require('../../${file}'),`);
  const text = `// Written by scripts/generate-catalogue-assets.js from the files under downloaded_assets/; do not edit.
import type { AssetModule } from '../platform/assets/appAssets';

/** Each bundled asset by its path, as the catalogue writes it. */
export const assetIndex: Readonly<Record<string, AssetModule>> = {
${lines.join('\n')}
};
`;
  fs.writeFileSync(indexFile, text);
}

async function main() {
  const list = pictures();
  const names = new Set(list.map((picture) => picture.path));
  if (names.size !== list.length) throw new Error('Two pictures of the catalogue share one path');
  if (!process.argv.includes('--index')) {
    removeStale(new Set([...names, splashBoxesPath()]));
    await drawPictures(list);
  }
  const files = bundledFiles();
  const missing = [...names].filter((name) => !files.includes(name));
  if (missing.length > 0) throw new Error(`Pictures missing under downloaded_assets/: ${missing.join(', ')}`);
  writeIndex(files);
  const bytes = files.reduce((sum, file) => sum + fs.statSync(path.join(projectRoot, file)).size, 0);
  console.log(`${files.length} assets, ${(bytes / 1024 / 1024).toFixed(2)} MB; index written to ${path.relative(projectRoot, indexFile)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
