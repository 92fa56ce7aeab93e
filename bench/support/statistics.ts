/** By nearest rank, so the result is always one of the samples. */
export function percentile(samples: readonly number[], percent: number): number {
  const rank = Math.ceil((samples.length * percent) / 100);
  const sample = [...samples].sort((a, b) => a - b)[rank - 1];
  if (sample === undefined) throw new Error('Nothing was measured.');
  return sample;
}

type Trial = () => Promise<number>;

/**
 * The median of each of two trials. They take turns, so that whatever else the computer does falls
 * on both alike, after one turn each that only warms up.
 */
export async function interleavedMedians(
  repeats: number,
  first: Trial,
  second: Trial,
): Promise<[number, number]> {
  await first();
  await second();
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let repeat = 0; repeat < repeats; repeat++) {
    firsts.push(await first());
    seconds.push(await second());
  }
  return [percentile(firsts, 50), percentile(seconds, 50)];
}
