/*
 * Checks the states of a lazily loaded page with a real `PageCode` whose fetches the test answers
 * by hand. `heldCode` collects the pending fetches, `renderLazy` mounts the page, and `settle`
 * answers one fetch and lets React draw the outcome. Entries in `fetches` stand in the order of
 * the requests, so its length also tells how often the code was fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigContext } from '../config/AppConfigContext';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { flushPromises } from '../testing/flushPromises';
import { recordingNavigator } from '../testing/recordingNavigator';
import { lazyPage } from './lazyPage';
import { PageCode } from './PageCode';

// The error view's back button asks for the navigator.
const mockNavigator = recordingNavigator();
jest.mock('./useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A page's code that arrives when the test lets the next fetch answer or fail. */
function heldCode() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  // Each call of the loader adds one entry, so a retry is answered through `fetches[1]`, not by
  // settling the first promise again.
  const code = new PageCode(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Greeting), reject: () => reject(new TypeError()) }),
      ),
  );
  return { code, fetches };
}

function renderLazy(code: PageCode<{ name: string }>) {
  const Lazy = lazyPage(code);
  return render(
    <AppConfigContext.Provider value={developmentAppConfig()}>
      <Lazy name="Ada" />
    </AppConfigContext.Provider>,
  );
}

/**
 * The answer and the promise callbacks it sets off run inside one `act`, so the state change is
 * drawn before the next expectation.
 */
async function settle(answer: () => void) {
  await act(async () => {
    answer();
    await flushPromises();
  });
}

describe('a page whose code loads when it is opened', () => {
  it('shows a spinner until its code is here, then the page with its props', async () => {
    const { code, fetches } = heldCode();
    renderLazy(code);
    await act(flushPromises);
    expect(screen.getByTestId('page-code-spinner')).toBeTruthy();
    await settle(fetches[0].resolve);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('page-code-spinner')).toBeNull();
  });

  it('shows the error view when the fetch fails; Try again fetches again and shows the page', async () => {
    const { code, fetches } = heldCode();
    renderLazy(code);
    await act(flushPromises);
    await settle(fetches[0].reject);
    expect(screen.getByTestId('page-build-error')).toHaveTextContent(
      /This page could not be opened/,
    );

    // Retrying puts the page back to its unfetched state, whose effect calls `load` again; hence
    // the spinner first and a second fetch.
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await act(flushPromises);
    expect(screen.getByTestId('page-code-spinner')).toBeTruthy();
    expect(fetches).toHaveLength(2);
    await settle(fetches[1].resolve);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('opened again after a failure, fetches its code again', async () => {
    const { code, fetches } = heldCode();
    // Mounting alone starts the fetch. The page is gone before the fetch fails, so the next
    // opening must not meet a failure kept by the code object.
    renderLazy(code).unmount();
    await settle(fetches[0].reject);
    renderLazy(code);
    await act(flushPromises);
    expect(fetches).toHaveLength(2);
    await settle(fetches[1].resolve);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('is drawn at once, without a spinner, once its code is here', async () => {
    const { code, fetches } = heldCode();
    // Loading without a page on screen fills `code.loaded`, which the page reads in its very first
    // render.
    const loading = code.load();
    fetches[0].resolve();
    await loading;
    renderLazy(code);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });
});
