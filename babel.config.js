// Whether this is a build for the local stack is fixed at build time: a release bundle then drops
// what only such builds load (the browser tests' handle) instead of carrying it unused.
const localStack = process.env.TAVRINO_LOCAL_STACK === '1' ? '1' : '';

function inlineLocalStack({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.TAVRINO_LOCAL_STACK')) {
          path.replaceWith(t.stringLiteral(localStack));
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => `${isTest}:${localStack}`);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() loads through require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [inlineLocalStack],
  };
};
