/*
 * Checks when the SDK loader creates the default app, by reading the names in the app registry
 * around each step.
 */
import type { FirebaseOptions } from 'firebase/app';

// Each test loads the content layer afresh: the SDK loader keeps what it loaded for the run.
type Loader = typeof import('./backendSdk');
type AppRegistry = typeof import('firebase/app');

const defaultOptions: FirebaseOptions = { apiKey: 'key', projectId: 'default', appId: '1:1:web:1' };
let registry: AppRegistry;

function freshLoader(): Loader {
  jest.resetModules();
  // Taken after the reset and before the loader, so this is the same module instance that the
  // loader's SDK import uses; an older one would not show the apps made there.
  registry = jest.requireActual<AppRegistry>('firebase/app');
  return jest.requireActual<Loader>('./backendSdk');
}

const appNames = () => registry.getApps().map((app) => app.name);

afterEach(async () => {
  // A mock set with `doMock` outlives `resetModules`, so it is lifted here for the tests that
  // follow.
  jest.dontMock('./firebaseSdk');
  await Promise.all(registry.getApps().map((app) => registry.deleteApp(app)));
});

it('starts the default app without the SDK, which makes it as it loads for the first read', async () => {
  const loader = freshLoader();
  loader.startDefaultApp(defaultOptions);
  expect(appNames()).toEqual([]);

  const sdk = await loader.backendSdk();
  expect(appNames()).toEqual(['[DEFAULT]']);
  expect(sdk.getApp().options).toEqual(defaultOptions);
  expect(await loader.backendSdk()).toBe(sdk);
});

it('makes the default app at its start once a read has loaded the SDK', async () => {
  const loader = freshLoader();
  await loader.backendSdk();
  expect(appNames()).toEqual([]);

  loader.startDefaultApp(defaultOptions);
  expect(appNames()).toEqual(['[DEFAULT]']);
});

it('loads the SDK again for the next read when a load failed', async () => {
  let loads = 0;
  // A factory that throws leaves no module behind, so the second import runs it again and `loads`
  // reaches 2.
  jest.doMock('./firebaseSdk', () => {
    loads += 1;
    if (loads === 1) throw new Error('chunk not loaded');
    return jest.requireActual('./firebaseSdk');
  });
  const loader = freshLoader();
  loader.startDefaultApp(defaultOptions);

  await expect(loader.backendSdk()).rejects.toThrow('chunk not loaded');
  expect(appNames()).toEqual([]);
  await loader.backendSdk();
  expect(loads).toBe(2);
  expect(appNames()).toEqual(['[DEFAULT]']);
});
