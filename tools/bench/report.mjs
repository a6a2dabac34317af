/** Prints one figure, with the baseline it is to be read against when there is one. */
const shown = (value) => value.toFixed(value < 10 ? 2 : 1);

export function figure(name, value, unit, baseline) {
  const text = `${shown(value)} ${unit}`;
  const against =
    baseline === undefined
      ? ''
      : `   (baseline ${baseline.name}: ${shown(baseline.value)} ${unit}, x${(value / baseline.value).toFixed(2)})`;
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
