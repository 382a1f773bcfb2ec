// The app's web export (with the options of ./webExport.js), then its splash written into index.html
// from the catalogue's own settings, so that the page shows it before the app's script has run.
// Usage: node scripts/export-web.js <output dir> [more `expo export` options]
const fs = require('node:fs');
const ts = require('typescript');

const { exportWebBundle } = require('./webExport');

const [outputDir = 'dist', ...more] = process.argv.slice(2);
exportWebBundle(outputDir, more);

// The splash's settings are the app's TypeScript sources: transpiled on load, without type checking.
for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
    });
    module._compile(outputText, filename);
  };
}
require('./pageSplash.ts').writePageSplash(outputDir);
