// Entry of `npm run bench:web`: node bench/web/run.js [--app-dist DIR] [--release-dist DIR]
//   [--runs N] [--steps N] [--step-samples N] [--heap-runs N]
//   [--only cold-start,bundle,step,heap,document]
// A quick run: node bench/web/run.js --only cold-start,bundle,step
// Expects the local-stack build in dist/ (npm run build:web) and, for start-up and size, the
// release build in dist-release/ (npm run build:web:release); builds the blank page itself.
require('../register');
require('./webBench.ts')
  .main(process.argv.slice(2))
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
