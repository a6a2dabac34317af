// The preference store of the app in plain Node: a map, with the async interface the app uses.
const items = new Map();
const store = {
  getItem: async (key) => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  clear: async () => items.clear(),
};
module.exports = { __esModule: true, default: store };
