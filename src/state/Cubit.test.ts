import { Cubit } from './Cubit';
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

    expect(seen).toEqual([2]);
    expect(cubit.state.x).toBe(2);
  });
});

describe('equals', () => {
  it.each([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['list element differs', new Point(1, ['a']), new Point(1, ['b']), false],
    ['list length differs', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['other kind with same props', new Point(1), new OtherPoint(1), false],
    ['maps by element', new Map([['k', new Point(1)]]), new Map([['k', new Point(1)]]), true],
    ['maps with other keys', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['value object and plain object', new Point(1), { x: 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
