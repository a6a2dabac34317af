// Stands in for React Native modules and required pictures while the seed reads the page records in plain Node:
// the records only hold data, so nothing of these modules is ever called.
const stub = new Proxy(function nativeStub() {}, {
  get: (_, key) => (key === '__esModule' ? false : stub),
  apply: () => stub,
  construct: () => stub,
});
module.exports = stub;
