/*
 * Drives a real holder with events and checks two outputs side by side: the states it publishes
 * and the calls that reach the text field. A recording field attached to the holder's focus handle
 * takes the input's place, and pending work is flushed before the results are read.
 */
import { flushPromises } from '../testing/flushPromises';
import {
  CloseSearch,
  OpenSearch,
  SearchModeHolder,
  SearchClosed,
  SearchOpen,
} from './SearchModeHolder';

function attachedField(holder: SearchModeHolder) {
  const calls: string[] = [];
  holder.state.focusNode.attach({
    focus: () => calls.push('focus'),
    blur: () => calls.push('blur'),
  });
  return calls;
}

describe('SearchModeHolder', () => {
  it('opens with the focus and closes without it, always with the same focus handle', async () => {
    const holder = new SearchModeHolder();
    const focusNode = holder.state.focusNode;
    const focus = attachedField(holder);
    const states: string[] = [];
    holder.subscribe((state) => {
      expect(state.focusNode).toBe(focusNode);
      states.push(state instanceof SearchOpen ? 'open' : 'closed');
    });

    holder.add(new OpenSearch());
    holder.add(new CloseSearch());
    holder.add(new CloseSearch());
    await flushPromises();

    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(states).toEqual(['open', 'closed']);
    // A close while closed publishes nothing but still takes the focus away.
    expect(focus).toEqual(['focus', 'blur', 'blur']);
  });

  it('gives the focus to a field that attaches after the search opened', async () => {
    const holder = new SearchModeHolder();
    holder.add(new OpenSearch());
    await flushPromises();
    // The request made while no field was attached is kept in the handle, so attaching is enough
    // to trigger `focus`.
    expect(attachedField(holder)).toEqual(['focus']);
  });

  it('releases the focus handle on close', () => {
    const holder = new SearchModeHolder();
    const focusNode = holder.state.focusNode;
    holder.close();
    // Closing has disposed the handle, so this attach and the request after it both return early.
    const focus = attachedField(holder);
    focusNode.requestFocus();
    expect(focus).toEqual([]);
  });
});
