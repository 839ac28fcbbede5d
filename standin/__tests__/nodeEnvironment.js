const { TestEnvironment } = require('jest-environment-node');

/**
 * The app's test setup swaps in React Native's fetch, which has no network under jest. The
 * stand-in tests talk to a real server, so this keeps Node's own fetch and FormData under
 * names of their own before that setup runs (Blob too: the file parts of Node's forms).
 */
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    this.global.NodeFormData = this.global.FormData;
    this.global.NodeBlob = this.global.Blob;
  }
}

module.exports = NodeFetchEnvironment;
