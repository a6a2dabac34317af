const shown = (value) => value.toFixed(value < 10 ? 2 : 1);

/** The median of `values` with the lowest and highest beside it: its run-to-run noise. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
}

const middle = (value) => (typeof value === 'number' ? value : value.median);

const withUnit = (value, unit) =>
  typeof value === 'number'
    ? `${shown(value)} ${unit}`
    : `${shown(value.median)} ${unit} [${shown(value.min)}..${shown(value.max)}]`;

/**
 * Prints one figure, with the baseline it is to be read against when there is one. The
 * figure's value and the baseline's are numbers, or `spread`s of runs.
 */
export function figure(name, value, unit, baseline) {
  const text = withUnit(value, unit);
  const against =
    baseline === undefined
      ? ''
      : `   (baseline ${baseline.name}: ${withUnit(baseline.value, unit)}, x${(middle(value) / middle(baseline.value)).toFixed(2)})`;
  console.log(`  ${name.padEnd(44)} ${text.padStart(12)}${against}`);
}

/** Median of `runs` timings of `work`, in milliseconds. */
export async function medianMs(runs, work) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Prints a time in milliseconds; with `floor` and `ratios`, also the floor it is read against
 * and the ratio of the two, run by run (each ratio from one run, so both saw the same machine).
 */
export function ratioFigure(name, value, floor, ratios) {
  const against =
    floor === undefined
      ? ''
      : `   (floor ${withUnit(floor, 'ms')}, x${ratios.median.toFixed(2)} [${ratios.min.toFixed(2)}..${ratios.max.toFixed(2)}])`;
  console.log(`  ${name.padEnd(48)} ${withUnit(value, 'ms').padStart(22)}${against}`);
}
