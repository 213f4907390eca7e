/** Median and spread of repeated figures, and the line each figure prints as. */

export interface Summary {
  median: number;
  min: number;
  max: number;
  count: number;
}

export function summarise(values: readonly number[]): Summary | undefined {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const count = sorted.length;
  if (count === 0) return undefined;
  const middle = Math.floor(count / 2);
  const median = count % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted[count - 1] as number, count };
}

function fixed(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** `name: median unit (spread min–max, n=count)`; a figure measured once prints alone. */
export function figureLine(name: string, values: readonly number[], unit: string, digits = 0): string {
  const summary = summarise(values);
  if (!summary) return `${name}: n/a ${unit}`;
  const head = `${name}: ${fixed(summary.median, digits)} ${unit}`;
  if (summary.count === 1) return head;
  return `${head} (spread ${fixed(summary.min, digits)}–${fixed(summary.max, digits)}, n=${summary.count})`;
}
