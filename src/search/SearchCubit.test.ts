/*
 * Drives `SearchCubit` with a repository whose promises the tests settle by hand, which fixes when
 * and in what order queries finish. `record` turns published states into short texts such as
 * `SearchResults[Wolf Sounds] loading`, and the tests compare that sequence. The cubit calls the
 * repository before its first await, so a query is in `pending` as soon as `search` returns.
 * Awaiting the promise from `search` then waits until its outcome has been dealt with.
 */
import type { AppConfig } from '../config/AppConfig';
import { soundPage } from '../testing/pageFixtures';
import {
  SearchCubit,
  SearchFailure,
  SearchResultItem,
  SearchResults,
  type SearchContext,
  type SearchRepository,
  type SearchState,
} from './SearchCubit';

/**
 * The cubit hands the context on without reading it, so an empty object is enough here.
 */
const context: SearchContext = { appConfig: {} as AppConfig };
const wolf = new SearchResultItem(soundPage({ title: 'Wolf Sounds' }));
const train = new SearchResultItem(soundPage({ title: 'Train Sounds', route: '/train' }));

interface Pending {
  query: string;
  resolve: (items: SearchResultItem[]) => void;
  reject: (failure: Error) => void;
}

/** A repository whose answers the test hands out, in any order. */
function controlledRepository() {
  const pending: Pending[] = [];
  const repository: SearchRepository = {
    // The promise's executor runs at once, so `pending` lists the queries in the order they were
    // asked, whatever order they finish in.
    search: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  return { repository, pending };
}

function describeState(state: SearchState): string {
  // The class name is needed because `SearchEmpty` and `SearchFailure` both hold no items and are
  // not loading.
  const kind = state.constructor.name;
  const titles = state.items.map((item) => item.config.title).join(',');
  return `${kind}[${titles}]${state.loading ? ' loading' : ''}`;
}

function record(cubit: SearchCubit): string[] {
  const seen: string[] = [];
  // The state at the time of subscribing is not recorded: the list begins with the first change
  // after it.
  cubit.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('SearchCubit', () => {
  it('runs a query: loading with the last results, then the new results', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const seen = record(cubit);

    const first = cubit.search('wo', context);
    pending[0].resolve([wolf]);
    await first;
    const second = cubit.search('tr', context);
    pending[1].resolve([train]);
    await second;

    expect(seen).toEqual([
      'SearchResults[] loading',
      'SearchResults[Wolf Sounds]',
      'SearchResults[Wolf Sounds] loading',
      'SearchResults[Train Sounds]',
    ]);
  });

  it.each([
    [
      'the empty text publishes the empty state',
      '',
      ['SearchResults[Wolf Sounds]', 'SearchEmpty[]'],
      0,
    ],
    [
      'one blank is run',
      ' ',
      ['SearchResults[Wolf Sounds]', 'SearchResults[Wolf Sounds] loading'],
      1,
    ],
    [
      'one letter is run',
      'w',
      ['SearchResults[Wolf Sounds]', 'SearchResults[Wolf Sounds] loading'],
      1,
    ],
    ['two characters ending in a blank change nothing', 'a ', ['SearchResults[Wolf Sounds]'], 0],
    ['a longer text ending in a blank changes nothing', 'wolf ', ['SearchResults[Wolf Sounds]'], 0],
  ])('%s', async (_name, query, expected, queries) => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const seen = record(cubit);
    const first = cubit.search('wo', context);
    pending[0].resolve([wolf]);
    await first;
    // Cleared in place, because the subscription keeps pushing to this same array. The current
    // state then goes in first as the baseline, so a query that changes nothing leaves exactly one
    // entry.
    seen.length = 0;
    seen.push(describeState(cubit.state));

    // Not awaited, since a query that is run stays unanswered here. Its loading state is published
    // before `search` returns, so the checks can follow directly.
    void cubit.search(query, context);

    expect(seen).toEqual(expected);
    // The 1 is the opening query `wo`: a single blank makes 2 in all, while `a ` leaves it at 1.
    expect(pending).toHaveLength(1 + queries);
  });

  it('turns a failing query into the failure state, keeps the last results, and runs the next', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const first = cubit.search('wo', context);
    pending[0].resolve([wolf]);
    await first;
    const seen = record(cubit);

    const failing = cubit.search('wol', context);
    pending[1].reject(new Error('index unavailable'));
    // The cubit catches the repository's error, so this promise resolves; the failure shows only
    // in the state.
    await failing;
    expect(cubit.state).toBeInstanceOf(SearchFailure);

    void cubit.search('wolf', context);
    expect(pending).toHaveLength(3);
    // The failure state carries no items, but the stored results of `wo` are left alone, so the
    // third query loads with Wolf Sounds again.
    expect(seen).toEqual([
      'SearchResults[Wolf Sounds] loading',
      'SearchFailure[]',
      'SearchResults[Wolf Sounds] loading',
    ]);
  });

  it('lets a slower earlier query publish after a later one', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const seen = record(cubit);

    const slow = cubit.search('w', context);
    const fast = cubit.search('t', context);
    pending[1].resolve([train]);
    await fast;
    pending[0].resolve([wolf]);
    await slow;

    // Two queries start but one loading state is seen: both would be empty and loading, and an
    // equal state is not published again.
    expect(seen).toEqual([
      'SearchResults[] loading',
      'SearchResults[Train Sounds]',
      'SearchResults[Wolf Sounds]',
    ]);
    expect(cubit.state).toEqual(new SearchResults([wolf], false));
  });

  it('publishes nothing once closed', async () => {
    const { repository, pending } = controlledRepository();
    const cubit = new SearchCubit(repository);
    const query = cubit.search('w', context);
    cubit.close();
    pending[0].resolve([wolf]);
    await query;
    // The state stays at the loading one published before closing, and the late answer is dropped
    // without an error.
    expect(cubit.state).toEqual(new SearchResults([], true));
  });
});
