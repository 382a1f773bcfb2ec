// The web export, with Metro's whole-graph optimisation and tree shaking: unused exports of the app's
// packages (most of the error-reporting SDK, gesture handling's animation hooks) stay out of the bundle.
// Usage: node scripts/export-web.js <output dir> [more `expo export` options]
const { execFileSync } = require('node:child_process');

const [outputDir = 'dist', ...more] = process.argv.slice(2);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...more], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
