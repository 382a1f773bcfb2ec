#!/usr/bin/env node
/**
 * Draws the launcher icons and the native splash logo under assets/app-icon/ from the app's logo,
 * and writes look.json with the colours app.config.ts gives them:
 *
 *   node scripts/generate-app-icons.js
 *
 * - icon.png (1024 px, opaque): the logo full bleed on its own background colour.
 * - adaptive-foreground.png (1024 px, transparent): the logo inside the 66/108 safe zone of an
 *   Android adaptive icon, drawn over the logo's background colour.
 * - splash-logo.png (320 px): the logo as the splash page shows it (80 dp, at 4x).
 * - look.json: the logo's and the splash picture's background colours, and a digest of the logo so
 *   that a changed logo is noticed before it ships with stale icons.
 *
 * Chromium (CHROMIUM_PATH, else /usr/bin/chromium) draws each file, so the same sources give the
 * same bytes.
 */
/* global __dirname */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { catalogueTable } = require('../plugins/catalogueTable');

const projectRoot = path.resolve(__dirname, '..');
const outputDir = path.join(projectRoot, 'assets', 'app-icon');

const iconSize = 1024;
const adaptiveSafeZone = 66 / 108;
const splashLogoSize = 320;

const dataUrl = (file) => `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The page that draws one picture: a square of `size` px, the logo at `scale` of it, centred. */
function pictureHtml(logo, size, scale) {
  const logoSize = Math.round(size * scale);
  const offset = (size - logoSize) / 2;
  return `<!doctype html><html><head><style>
    html, body { margin: 0; width: ${size}px; height: ${size}px; overflow: hidden; background: transparent; }
    img { position: absolute; left: ${offset}px; top: ${offset}px; width: ${logoSize}px; height: ${logoSize}px; }
  </style></head><body><img src="${logo}"></body></html>`;
}

// Loaded once before the pictures are sampled: a picture drawn on a canvas of its own size.
const canvasScript = `
  async function canvasOf(src) {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { canvas, context };
  }`;

/** The colour of one pixel of a picture, as #RRGGBB; x and y are fractions of its size. */
async function sampleColour(page, picture, x, y) {
  return page.evaluate(
    async ({ src, fx, fy }) => {
      const { canvas, context } = await window.canvasOf(src);
      const [r, g, b] = context.getImageData(Math.floor(fx * canvas.width), Math.floor(fy * canvas.height), 1, 1).data;
      return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    },
    { src: picture, fx: x, fy: y },
  );
}

/**
 * The logo made opaque over a colour, pixel by pixel, as a PNG data URL: where the logo has that
 * colour the result is exactly it, so no faint outline of the logo's rounded corners is left when
 * the opaque logo is scaled up.
 */
async function flattenedLogo(page, logo, colour) {
  return page.evaluate(
    async ({ src, hex }) => {
      const { canvas, context } = await window.canvasOf(src);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const under = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      const { data } = pixels;
      for (let i = 0; i < data.length; i += 4) {
        const alpha = data[i + 3];
        const over = [0, 1, 2].map((c) => Math.round((data[i + c] * alpha + under[c] * (255 - alpha)) / 255));
        // Faint edge pixels carry rounded colours; a unit off the colour is the colour.
        const near = over.every((value, c) => Math.abs(value - under[c]) <= 1);
        for (let c = 0; c < 3; c++) data[i + c] = near ? under[c] : over[c];
        data[i + 3] = 255;
      }
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/png');
    },
    { src: logo, hex: colour },
  );
}

async function main() {
  const paths = catalogueTable('assetPaths');
  const logoFile = paths.splashLogoPath();
  const splashFile = paths.splashImagePath();
  const logo = dataUrl(path.join(projectRoot, logoFile));

  const { chromium } = require('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><body><script>${canvasScript}</script></body></html>`);
    // The logo is a rounded square of one colour; its left edge, half-way down, is that colour.
    const iconBackground = await sampleColour(page, logo, 0.04, 0.5);
    // The splash picture covers the screen; its corner is the colour around everything it shows.
    const splashBackground = await sampleColour(page, dataUrl(path.join(projectRoot, splashFile)), 0, 0);

    const pictures = [
      { name: 'icon.png', logo: await flattenedLogo(page, logo, iconBackground), size: iconSize, scale: 1, transparent: false },
      { name: 'adaptive-foreground.png', logo, size: iconSize, scale: adaptiveSafeZone, transparent: true },
      { name: 'splash-logo.png', logo, size: splashLogoSize, scale: 1, transparent: true },
    ];
    fs.mkdirSync(outputDir, { recursive: true });
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.size, height: picture.size });
      await page.setContent(pictureHtml(picture.logo, picture.size, picture.scale), { waitUntil: 'load' });
      await page.evaluate(() => document.querySelector('img').decode());
      await page.screenshot({ path: path.join(outputDir, picture.name), type: 'png', omitBackground: picture.transparent });
    }

    const look = {
      iconBackground,
      splashBackground,
      sources: { [logoFile]: digest(path.join(projectRoot, logoFile)) },
    };
    fs.writeFileSync(path.join(outputDir, 'look.json'), `${JSON.stringify(look, null, 2)}\n`);
    console.log(`App icons written to ${path.relative(projectRoot, outputDir)} (icon ${iconBackground}, splash ${splashBackground})`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
