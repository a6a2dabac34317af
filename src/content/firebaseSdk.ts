// The parts of the cloud backend's SDK that the app calls, as one module: it is loaded on
// demand (see backendSdk.ts), so the first screen does not wait for it.
export { getApp, initializeApp } from 'firebase/app';
export {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  list,
  listAll,
  ref,
} from 'firebase/storage';
