// A test environment whose clock reads in New York, west of UTC: the zone must be set in the
// worker itself before a test's dates are made, which a test file cannot do from inside.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NewYorkEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
