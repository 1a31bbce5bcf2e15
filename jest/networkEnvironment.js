// A Node test environment that keeps Node's real fetch: the Expo preset swaps
// the global fetch for its native-module one, which cannot reach a server.
// Tests that talk to a real HTTP server on loopback use this environment.
const { TestEnvironment } = require('jest-environment-node');

class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NetworkEnvironment;
