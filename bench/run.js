// Entry of `npm run bench`: node bench/run.js
require('./register');
require('./walker.bench.ts')
  .main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
