// Entry of `npm run bench:web`: node bench/web/run.js [--app-dist DIR] [--runs N] [--steps N]
// BENCH_WEB_ONLY=step node bench/web/run.js [--step-samples N]: the step figure alone.
// Expects the app's web build in dist/ (npm run build:web); builds the blank page itself.
require('../register');
require('./webBench.ts')
  .main(process.argv.slice(2))
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
