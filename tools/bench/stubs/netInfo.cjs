// A device that is always online, so every read goes to the store.
const netInfo = {
  configure: () => undefined,
  fetch: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: null }),
};
module.exports = { __esModule: true, default: netInfo };
