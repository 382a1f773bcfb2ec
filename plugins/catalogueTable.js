/* global __dirname */
// Reads a table of src/catalogue from plain Node (config plugins, scripts), where its TypeScript
// cannot be required directly. Only the catalogue's own neighbours may be imported.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const catalogueDir = path.resolve(__dirname, '..', 'src', 'catalogue');

function load(file, seen) {
  if (seen.has(file)) return seen.get(file).exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  seen.set(file, module);
  const neighbour = (request) => {
    if (!request.startsWith('./')) throw new Error(`${path.basename(file)} imports ${request}, outside the catalogue's tables`);
    return load(path.join(path.dirname(file), `${request}.ts`), seen);
  };
  vm.runInThisContext(`(function (exports, require, module) {${outputText}\n})`, { filename: file })(module.exports, neighbour, module);
  return module.exports;
}

/** The exports of src/catalogue/<name>.ts. */
const catalogueTable = (name) => load(path.join(catalogueDir, `${name}.ts`), new Map());

module.exports = { catalogueTable };
