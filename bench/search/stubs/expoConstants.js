// No build settings: the catalogue falls back on its defaults.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
