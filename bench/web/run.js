// Entry of `npm run bench:web`: node bench/web/run.js [--app-dist DIR] [--runs N] [--steps N]
//   [--step-samples N] [--only cold-start,bundle,step,heap]
// A quick run: node bench/web/run.js --only cold-start,bundle,step
// Expects the app's web build in dist/ (npm run build:web); builds the blank page itself.
require('../register');
require('./webBench.ts')
  .main(process.argv.slice(2))
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
