// jest-expo's environment, keeping a handle on Node's own fetch classes before jest-expo's setup
// swaps in expo/fetch (a stub in Jest). The stand-in service is built on Request and Response.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__NODE_FETCH__ = {
      fetch: g.fetch,
      Request: g.Request,
      Response: g.Response,
      Headers: g.Headers,
      FormData: g.FormData,
      Blob: g.Blob,
      File: g.File,
    };
  }
};
