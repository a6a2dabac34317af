/*
 * Tests state publishing, queued event handling and value equality with small fixtures. The points
 * list their fields in `props`, so whether a `Cubit` drops a state rests on the same `equals` that
 * the last table checks directly. The number holder handles events asynchronously, so its tests
 * add events in one synchronous run and await `flushPromises` before reading what was handled.
 */
import { flushPromises } from '../testing/flushPromises';
import { Cubit, EventHolder, reportHandlerFailuresTo } from './Cubit';
import { equals, type ValueObject } from './equality';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
  props() {
    return [this.x, this.tags];
  }
}

/**
 * Has the same props as its parent but its own prototype, which `equals` compares before it looks
 * at props.
 */
class OtherPoint extends Point {}

describe('Cubit', () => {
  it('publishes new states, drops equal ones and stops after close', () => {
    const cubit = new Cubit(new Point(1));
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.x));

    cubit.emit(new Point(1));
    cubit.emit(new Point(2));
    cubit.emit(new Point(2));
    cubit.close();
    cubit.emit(new Point(3));

    // The initial 1 is not replayed, the emitted 1 and the second 2 equal the current state, and 3
    // comes after close, which leaves only 2.
    expect(seen).toEqual([2]);
    expect(cubit.state.x).toBe(2);
  });

  it('stops calling a listener once it has unsubscribed', () => {
    const cubit = new Cubit(new Point(1));
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state.x));
    cubit.emit(new Point(2));
    unsubscribe();
    cubit.emit(new Point(3));
    expect(seen).toEqual([2]);
  });
});

/** Handles numbers in order; a handler for 0 fails. */
class Numbers extends EventHolder<number, Point> {
  readonly handled: number[] = [];

  constructor() {
    super(new Point(0));
  }

  protected async handle(event: number): Promise<void> {
    // Yields before recording anything, so events added in the same synchronous run queue up
    // behind this one. The close test needs that: 1 is still in progress when the holder closes.
    await Promise.resolve();
    if (event === 0) throw new Error('cannot handle 0');
    this.handled.push(event);
    this.emit(new Point(event));
  }
}

describe('EventHolder', () => {
  it('hands a failing handler to the reporter it was given and goes on with the queue', async () => {
    const uncaught: unknown[] = [];
    reportHandlerFailuresTo((error) => uncaught.push(error));
    const holder = new Numbers();
    holder.add(1);
    holder.add(0);
    holder.add(2);
    await flushPromises();
    expect(uncaught).toEqual([new Error('cannot handle 0')]);
    expect(holder.handled).toEqual([1, 2]);

    // The queue has run dry by now, so this add has to start a new drain.
    holder.add(3);
    await flushPromises();
    expect(holder.handled).toEqual([1, 2, 3]);
  });

  it('handles nothing more once closed, not even what was queued', async () => {
    const holder = new Numbers();
    holder.add(1);
    holder.add(2);
    holder.close();
    holder.add(3);
    await flushPromises();
    // The event already being handled finishes; the others are dropped.
    expect(holder.handled).toEqual([1]);
  });
});

describe('equals', () => {
  // Object operands are built separately, so a true result comes from comparing contents, not from
  // the `===` shortcut. The two rows with maps of different size swap sides because the comparison
  // walks only the first map's keys.
  it.each([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['list element differs', new Point(1, ['a']), new Point(1, ['b']), false],
    ['list length differs', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['other kind with same props', new Point(1), new OtherPoint(1), false],
    ['maps by element', new Map([['k', new Point(1)]]), new Map([['k', new Point(1)]]), true],
    ['maps with other keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['value object and plain object', new Point(1), { x: 1 }, false],
    ['maps with the same keys but other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    [
      'a map inside a larger one',
      new Map([['k', 1]]),
      new Map([
        ['k', 1],
        ['j', 2],
      ]),
      false,
    ],
    [
      'a larger map over a smaller one',
      new Map([
        ['k', 1],
        ['j', 2],
      ]),
      new Map([['k', 1]]),
      false,
    ],
    ['two distinct plain objects', { x: 1 }, { x: 1 }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['NaN inside props', new Point(Number.NaN), new Point(Number.NaN), true],
    ['NaN and a number', Number.NaN, 0, false],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
