// Entry of `npm run bench`: node bench/run.js
require('./register');

(async () => {
  await require('./walker.bench.ts').main();
  await require('./conversion.bench.ts').main();
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
