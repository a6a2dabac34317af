/*
 * Exercises the two search result views and the result row by rendering them around a real
 * SearchCubit whose repository is a stub. Each test picks the stub's answer (a list, a rejection
 * or a promise left pending), calls search on the cubit directly, and then checks what the view
 * shows for the resulting state. No search field takes part. Taps go through the real
 * NavigationTracker to a recording navigator that the whole file shares.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { developmentTheme } from '../config/developmentTheme';
import { NavigationTracker } from '../navigation/NavigationTracker';
import { flushPromises } from '../testing/flushPromises';
import { soundPage } from '../testing/pageFixtures';
import { recordingNavigator } from '../testing/recordingNavigator';
import { AppThemeProvider } from '../ui/theme/AppThemeContext';
import { DashboardSearchResults, SearchResultsView } from './SearchResultsView';
import { SearchCubit, SearchResultItem } from './SearchCubit';
import type { SearchContext } from './SearchCubit';
import { SearchCubitProvider } from './searchProviders';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outer variables only
 * when their names start with "mock". Its inner arrow reads the navigator at render time, after
 * this constant has been assigned.
 */
const mockNavigator = recordingNavigator();
jest.mock('../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

/**
 * The stubbed answers ignore their arguments, so an empty object is enough.
 */
const context = {} as SearchContext;
/**
 * Exactly at the limit, so it must be shown whole.
 */
const seventy = 'S'.repeat(70);
/**
 * 69 L's and an X make 70, and padding to 71 adds one Y. The cut keeps the first 69 characters, so
 * an X in the shown title would reveal a slice one too long.
 */
const seventyOne = `${'L'.repeat(69)}X`.padEnd(71, 'Y');

/** A cubit whose repository answers with `answer` once the test lets it. */
function cubitAnswering(answer: () => Promise<readonly SearchResultItem[]>) {
  return new SearchCubit({ search: answer });
}

/**
 * The cubit is created outside the provider so that the test can keep driving it after the render.
 */
function renderResults(View: () => React.ReactNode, cubit: SearchCubit) {
  render(
    <PaperProvider>
      <AppThemeProvider theme={developmentTheme}>
        <SearchCubitProvider create={() => cubit}>
          <View />
        </SearchCubitProvider>
      </AppThemeProvider>
    </PaperProvider>,
  );
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResults', () => <DashboardSearchResults />],
])('%s', (_name, View) => {
  it('shows the spinner for a first query, then "No matches found"', async () => {
    let finish: (items: SearchResultItem[]) => void = () => undefined;
    const cubit = cubitAnswering(() => new Promise((resolve) => (finish = resolve)));
    renderResults(View, cubit);
    // `void` keeps act from waiting on the search, whose answer stays pending until `finish` is
    // called.
    await act(async () => void cubit.search('zebra', context));
    expect(screen.getByTestId('search-spinner')).toBeTruthy();

    await act(async () => finish([]));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('shows "Error retrieving search data" when the query fails', async () => {
    const cubit = cubitAnswering(() => Promise.reject(new Error('broken')));
    renderResults(View, cubit);
    await act(async () => cubit.search('wolf', context));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });

  it('keeps the last results under a progress bar while the next query runs', async () => {
    const wolf = new SearchResultItem(soundPage({ title: 'Wolf Sounds' }));
    let calls = 0;
    // The first query answers at once; later ones never settle, which holds the view in its
    // loading state for the checks.
    const cubit = cubitAnswering(() =>
      calls++ === 0 ? Promise.resolve([wolf]) : new Promise(() => undefined),
    );
    renderResults(View, cubit);
    await act(async () => cubit.search('wolf', context));
    expect(screen.queryByTestId('search-progress')).toBeNull();

    await act(async () => void cubit.search('wol', context));
    expect(screen.getByText('Wolf Sounds')).toBeTruthy();
    expect(screen.getByTestId('search-progress')).toBeTruthy();
  });
});

describe('SearchResultTile', () => {
  it('cuts titles over 70 characters, shows a present subtitle and opens the page', async () => {
    const whole = soundPage({ route: '/whole', title: seventy, subtitle: 'Howls' });
    const cut = soundPage({ route: '/cut', title: seventyOne });
    const items = [new SearchResultItem(whole), new SearchResultItem(cut)];
    const cubit = cubitAnswering(() => Promise.resolve(items));
    // The spy still calls through, so both the tracker call and the push it leads to can be
    // checked.
    const navigate = jest.spyOn(NavigationTracker.instance, 'navigateNamed');
    renderResults(SearchResultsView, cubit);
    await act(async () => cubit.search('s', context));

    expect(screen.getByText(seventy)).toBeTruthy();
    expect(screen.getByText(`${'L'.repeat(69)}...`)).toBeTruthy();
    expect(screen.getByText('Howls')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-result-cut'));
    await act(flushPromises);
    expect(navigate).toHaveBeenCalledWith(null, cut, mockNavigator);
    // This compares the whole record of the shared navigator, so a push from an earlier test would
    // break it.
    expect(mockNavigator.calls).toEqual(['push /cut']);
    // The results stay for when the user comes back.
    expect(screen.getByText(seventy)).toBeTruthy();
  });

  it.each([
    ['an empty subtitle gives an empty second line', '', 1],
    ['a missing subtitle gives none', undefined, 0],
  ])('%s', async (_name, subtitle, blankLines) => {
    const page = soundPage({ route: '/page', title: 'Wolf Sounds', subtitle });
    const cubit = cubitAnswering(() => Promise.resolve([new SearchResultItem(page)]));
    renderResults(SearchResultsView, cubit);
    await act(async () => cubit.search('w', context));
    const row = within(screen.getByTestId('search-result-page-content'));
    // The default normalizer trims text, which would turn the blank line into an empty string and
    // miss it; the identity function keeps the single space.
    expect(row.queryAllByText(' ', { normalizer: (text) => text })).toHaveLength(blankLines);
  });
});
