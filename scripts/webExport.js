// The options every web export is made with: Metro's whole-graph optimisation and tree shaking, so that
// unused exports of the packages (most of the error-reporting SDK, gesture handling's animation hooks)
// stay out of the bundle. The Expo command is the project's own, wherever the exported project lies.
const { execFileSync } = require('node:child_process');

/** Exports the project in `cwd` for the web into `outputDir`; `more` are further `expo export` options. */
function exportWebBundle(outputDir, more = [], { cwd = process.cwd(), env = process.env, stdio = 'inherit' } = {}) {
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, ...more], {
    cwd,
    stdio,
    env: { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
}

module.exports = { exportWebBundle };
