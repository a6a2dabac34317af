/*
 * Renders `SearchField` inside its theme and search-mode providers and works it by typing and
 * pressing its buttons. The tests collect the queries passed to `onSearch` and read whether the
 * field is open from the holder that `renderOpenField` returns. Interactions are wrapped in an
 * awaited `act`, so the resulting updates are rendered before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { developmentTheme } from '../config/developmentTheme';
import { flushPromises } from '../testing/flushPromises';
import { AppThemeProvider } from '../ui/theme/AppThemeContext';
import { SearchField } from './SearchField';
import { OpenSearch, SearchModeHolder, SearchClosed, SearchOpen } from './SearchModeHolder';
import { SearchModeProvider } from './searchProviders';

// The icon font loads after the test's last act; a plain glyph name stands in.
jest.mock('../ui/iconSets');

async function renderOpenField(onSearch: (query: string) => Promise<void> | void) {
  // Made outside the provider so that the test and the field share one holder, and the test can
  // read its state.
  const holder = new SearchModeHolder();
  render(
    <AppThemeProvider theme={developmentTheme}>
      <SearchModeProvider create={() => holder}>
        <SearchField onSearch={onSearch} />
      </SearchModeProvider>
    </AppThemeProvider>,
  );
  await act(async () => holder.add(new OpenSearch()));
  return holder;
}

describe('SearchField', () => {
  it('runs every keystroke, and the magnifier closes only once its query has finished', async () => {
    const queries: string[] = [];
    let finish: () => void = () => undefined;
    const holder = await renderOpenField((query) => {
      queries.push(query);
      // Typing `wolf` and submitting it each get a promise that stays open. The later one
      // overwrites `finish`, so calling it settles the submitted query and leaves the typed one
      // unfinished.
      return query === 'wolf' ? new Promise<void>((resolve) => (finish = resolve)) : undefined;
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'w'));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'wolf'));

    await act(async () => fireEvent.press(screen.getByTestId('search-submit-button')));
    expect(holder.state).toBeInstanceOf(SearchOpen);

    await act(async () => {
      finish();
      // Closing follows the query's promise in later microtasks; flushing them inside `act` lets
      // the field close and render before the checks.
      await flushPromises();
    });
    expect(holder.state).toBeInstanceOf(SearchClosed);
    // Closing clears the text and runs the empty query after the submitted one.
    expect(queries).toEqual(['w', 'wolf', 'wolf', '']);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('clears the text and closes from the back arrow', async () => {
    const queries: string[] = [];
    const holder = await renderOpenField((query) => void queries.push(query));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'wolf'));
    await act(async () => fireEvent.press(screen.getByTestId('search-close-button')));
    expect(holder.state).toBeInstanceOf(SearchClosed);
    // Typing has already run `wolf`, so just the last query is compared: the empty one that
    // clearing runs.
    expect(queries.slice(-1)).toEqual(['']);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});
