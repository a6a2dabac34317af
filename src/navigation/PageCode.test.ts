/*
 * Drives `PageCode` with a fake fetch that can be made to fail and that counts its runs. The count
 * tells a joined or remembered fetch from a new one, which the settled promises alone would not
 * show.
 */
import type { ComponentType } from 'react';

import { PageCode } from './PageCode';

const Page: ComponentType<object> = () => null;

/** A page's code whose fetches fail while `offline` holds, counting the fetches made. */
function pageCode() {
  const state = { offline: false, fetches: 0 };
  const code = new PageCode(async () => {
    // Counted before the failure is thrown, so failed attempts are included.
    state.fetches += 1;
    if (state.offline) throw new TypeError('Failed to fetch');
    return Page;
  });
  return { code, state };
}

describe('the code of a page kind', () => {
  it('is fetched once, by the first of the callers that ask at the same time, and kept', async () => {
    const { code, state } = pageCode();
    expect(code.loaded).toBeUndefined();
    // All three calls come before the fetch settles, so the later two join the promise of the
    // first.
    await Promise.all([code.load(), code.prefetch(), code.load()]);
    await code.load();
    expect(code.loaded).toBe(Page);
    expect(state.fetches).toBe(1);
  });

  it('is fetched again by the next load after a failed fetch', async () => {
    const { code, state } = pageCode();
    state.offline = true;
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(code.loaded).toBeUndefined();

    state.offline = false;
    await code.load();
    expect(code.loaded).toBe(Page);
    // Two failures and one success: each failure clears the stored promise, so the next load
    // starts anew.
    expect(state.fetches).toBe(3);
  });

  it('is fetched ahead by prefetch, which settles without failing when the fetch fails', async () => {
    const { code, state } = pageCode();
    state.offline = true;
    await expect(code.prefetch()).resolves.toBeUndefined();
    state.offline = false;
    await code.prefetch();
    expect(code.loaded).toBe(Page);
    expect(state.fetches).toBe(2);
  });
});
