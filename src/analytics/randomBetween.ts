/** An integer drawn uniformly from `min` to `max`, both included; a range error when max < min. */
export function randomBetween(min: number, max: number): number {
  if (max < min) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** One element drawn uniformly, as the first of a uniform shuffle would be. */
export function randomElement<T>(items: readonly T[]): T {
  return items[randomBetween(0, items.length - 1)];
}
