// Lets plain Node load the app's TypeScript sources for the benchmarks: each .ts file outside
// node_modules is stripped of its types and turned into CommonJS with the Babel already installed.
const fs = require('fs');
const babel = require('@babel/core');

const presetTypescript = require.resolve('@babel/preset-typescript');
const modulesCommonjs = require.resolve('@babel/plugin-transform-modules-commonjs');

require.extensions['.ts'] = function loadTypeScript(module, filename) {
  if (filename.includes(`${require('path').sep}node_modules${require('path').sep}`)) {
    throw new Error(`bench: refusing to compile ${filename}`);
  }
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [presetTypescript],
    plugins: [modulesCommonjs],
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
};

// The app's path aliases, as tsconfig.json and jest.config.js map them.
const Module = require('module');
const path = require('path');
const aliasRoots = {
  '@app/': path.join(__dirname, '..', 'app') + path.sep,
  '@kit/': path.join(__dirname, '..', 'ui-kit', 'src') + path.sep,
  '@mock/': path.join(__dirname, '..', 'mock') + path.sep,
};
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  for (const [prefix, dir] of Object.entries(aliasRoots)) {
    if (request.startsWith(prefix))
      return resolveFilename.call(this, dir + request.slice(prefix.length), ...rest);
  }
  return resolveFilename.call(this, request, ...rest);
};
