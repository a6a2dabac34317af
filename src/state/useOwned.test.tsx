/*
 * Mounts a part that owns an object through `useOwned` and can suspend, then checks how many
 * objects were made and whether they were released. The tests share the `made` list, which is
 * emptied before each one so that ids restart at 1. A promise from `held` keeps the part suspended
 * until `goOn` resolves it.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text, View } from 'react-native';

import { useOwned } from './useOwned';

/** What the part made, in order, each with whether it was released. */
const made: { id: number; released: boolean }[] = [];

function Owner({ until }: { until?: Promise<void> }) {
  const owned = useOwned(
    () => {
      // The id is taken before the push, so the first object is 1 and a needless second one would
      // show as "owns 2".
      const object = { id: made.length + 1, released: false };
      made.push(object);
      return object;
    },
    (object) => (object.released = true),
  );
  return (
    <>
      <Text>{owned === undefined ? 'nothing yet' : `owns ${owned.id}`}</Text>
      <Waits until={until} />
    </>
  );
}

/** Suspends while `until` is on its way, as a part whose data or code is still loading. */
function Waits({ until }: { until?: Promise<void> }) {
  // Unlike other hooks, `use` may be called conditionally.
  if (until !== undefined) use(until);
  return null;
}

function screenPart(until?: Promise<void>) {
  return (
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Owner until={until} />
      </Suspense>
    </View>
  );
}

function held() {
  // The promise executor runs synchronously, so this placeholder is replaced before `held`
  // returns.
  let goOn: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (goOn = resolve));
  return { until, goOn: () => act(async () => goOn()) };
}

beforeEach(() => {
  made.length = 0;
});

describe('an object a screen part owns', () => {
  it('is made once when the part suspends while it mounts, and released when the part leaves', async () => {
    const wait = held();
    const { unmountAsync } = await renderAsync(screenPart(wait.until));
    await wait.goOn();
    expect(screen.getByText('owns 1')).toBeTruthy();
    await unmountAsync();
    expect(made).toEqual([{ id: 1, released: true }]);
  });

  it('is kept while the part is hidden by a later suspension', async () => {
    const { rerenderAsync } = await renderAsync(screenPart());
    expect(screen.getByText('owns 1')).toBeTruthy();
    const wait = held();
    // The same tree shape updates the mounted owner instead of mounting a new one.
    await rerenderAsync(screenPart(wait.until));
    expect(screen.getByText('waiting')).toBeTruthy();
    await wait.goOn();
    expect(screen.getByText('owns 1')).toBeTruthy();
    expect(made).toEqual([{ id: 1, released: false }]);
  });
});
