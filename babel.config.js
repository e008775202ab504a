// Whether this is a build for the local stack, or the catalogue's, is fixed at build time: any
// other bundle then drops what only such builds load (the browser tests' handle, the catalogue)
// instead of carrying it unused.
const localStack = process.env.TAVRINO_LOCAL_STACK === '1' ? '1' : '';
const catalogue = process.env.APP_VARIANT === 'catalogue' ? '1' : '0';
const BUILD_FLAGS = {
  'process.env.TAVRINO_LOCAL_STACK': localStack,
  'process.env.TAVRINO_CATALOGUE': catalogue,
};

function inlineBuildFlags({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        for (const [pattern, value] of Object.entries(BUILD_FLAGS)) {
          if (path.matchesPattern(pattern)) {
            path.replaceWith(t.stringLiteral(value));
            return;
          }
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => `${isTest}:${localStack}:${catalogue}`);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() loads through require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [inlineBuildFlags],
  };
};
