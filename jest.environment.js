// The test realm starts with Node's own fetch; the Expo preset's set-up then installs its
// native-backed fetch, which has no socket to talk to under Node. The request client's tests run
// against a real local server, so Node's fetch is kept here, before the preset runs, and put back
// by jest.setup.ts.
const ReactNativeEnvironment = require(require.resolve('@react-native/jest-preset/jest/react-native-env.js'));

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
