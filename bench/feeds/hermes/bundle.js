/* global __dirname */
// Bundles a module of the app for the hermes command line, as Metro would for a phone: every file
// goes through the app's Babel preset (babel-preset-expo, android, Hermes, production) and the
// bundle gets Expo's UTF-8-only TextDecoder as its global one, as on a device.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../../..');
const babel = require(require.resolve('@babel/core', { paths: [root] }));

const caller = { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes', isDev: false, isServer: false };
const extensions = ['.android.ts', '.native.ts', '.ts', '.android.js', '.native.js', '.js'];

function resolveFile(base) {
  for (const extension of ['', ...extensions]) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  for (const extension of extensions) {
    const candidate = path.join(base, 'index' + extension);
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`cannot resolve ${base}`);
}

function resolve(request, from) {
  if (request.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), request));
  return require.resolve(request, { paths: [path.dirname(from), root] });
}

/** The bundle's source: `entry` runs after Expo's TextDecoder is installed. */
function bundle(entry) {
  const modules = new Map();
  const load = (file) => {
    if (modules.has(file)) return;
    modules.set(file, null);
    const app = babel.transformFileSync(file, {
      cwd: root,
      caller,
      babelrc: false,
      configFile: path.join(root, 'babel.config.js'),
      envName: 'production',
      sourceType: 'unambiguous',
    });
    // The command line's Hermes is older than the app's: it has no class syntax yet, so a second pass
    // lowers classes (and makes modules CommonJS, which Metro does itself).
    const plugins = ['@babel/plugin-transform-class-properties', '@babel/plugin-transform-classes', '@babel/plugin-transform-modules-commonjs'];
    const { code } = babel.transformSync(app.code, {
      babelrc: false,
      configFile: false,
      sourceType: 'unambiguous',
      plugins: plugins.map((name) => require.resolve(name, { paths: [root] })),
    });
    const requests = new Map();
    for (const match of code.matchAll(/\brequire\((["'])([^"']+)\1\)/g)) {
      const target = resolve(match[2], file);
      requests.set(match[2], target);
      load(target);
    }
    modules.set(file, { code, requests });
  };
  const decoder = resolveFile(path.join(root, 'node_modules/expo/src/winter/TextDecoder'));
  load(decoder);
  load(entry);
  const parts = ['var __modules = {};', 'var __cache = {};'];
  parts.push(
    'function __require(id) { var kept = __cache[id]; if (kept) return kept.exports; var module = { exports: {} }; __cache[id] = module; __modules[id](module, module.exports); return module.exports; }',
  );
  for (const [file, { code, requests }] of modules) {
    const table = JSON.stringify(Object.fromEntries(requests));
    parts.push(
      `__modules[${JSON.stringify(file)}] = function (module, exports) { var __table = ${table}; var require = function (name) { return __require(__table[name]); };\n${code}\n};`,
    );
  }
  parts.push(`globalThis.TextDecoder = __require(${JSON.stringify(decoder)}).TextDecoder;`);
  parts.push(`__require(${JSON.stringify(entry)});`);
  return parts.join('\n');
}

module.exports = { bundle };
