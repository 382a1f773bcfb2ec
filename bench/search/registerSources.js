// Lets plain Node load the app's TypeScript sources (transpiled on load, not type checked).
// React Native and Expo modules cannot load in Node; the catalogue only asks which platform it
// runs on and reads the build settings, so small stand-ins answer for them.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

function compile(module, filename) {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
}
require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;

const stubs = {
  'react-native': require.resolve('./stubs/reactNative.js'),
  'expo-constants': require.resolve('./stubs/expoConstants.js'),
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return stubs[request] ?? resolve.call(this, request, ...rest);
};
