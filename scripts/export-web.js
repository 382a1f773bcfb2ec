// The web export, with Metro's whole-graph optimisation and tree shaking: unused exports of the app's
// packages (most of the error-reporting SDK, gesture handling's animation hooks) stay out of the bundle.
// Then the app's splash is written into index.html, from the catalogue's own settings.
// Usage: node scripts/export-web.js <output dir> [more `expo export` options]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const ts = require('typescript');

const [outputDir = 'dist', ...more] = process.argv.slice(2);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...more], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});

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
