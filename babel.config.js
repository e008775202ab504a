module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() loads through require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
