// React Native's test environment, where React stops treating the world as a test's act()
// environment the moment a test's body has ended. Testing Library unmounts the test's tree only in
// the hooks after it; a timer that fires in between (a list drawing its next cells, an animation
// ending) updates a tree nobody asserts on any more, and under load that happens often enough to
// fill the output with act warnings that say nothing about the test.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.IS_REACT_ACT_ENVIRONMENT = true;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    }
  }
};
