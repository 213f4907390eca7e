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

export function median(values: readonly number[]): number {
  return summarise(values)?.median ?? Number.NaN;
}

/** The value under which `share` of the figures lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] as number;
}

export function mean(values: readonly number[]): number {
  const kept = values.filter((v) => Number.isFinite(v));
  return kept.length === 0 ? Number.NaN : kept.reduce((sum, v) => sum + v, 0) / kept.length;
}

/** The share of the intervals longer than `limit`; none when there is no interval. */
export function shareOver(values: readonly number[], limit: number): number {
  const kept = values.filter((v) => Number.isFinite(v));
  return kept.length === 0 ? Number.NaN : kept.filter((v) => v > limit).length / kept.length;
}

/**
 * The app's median over the plain page's, with the spread of the ratios of
 * each pair of runs (run i of one beside run i of the other). `floor` is the
 * least the plain page's figure counts for, so that a share the plain page
 * brings to nothing still divides.
 */
export function ratioLine(name: string, app: readonly number[], plain: readonly number[], floor = 0): string {
  const floored = (value: number) => (Number.isFinite(value) ? Math.max(floor, value) : Number.NaN);
  const value = median(app) / floored(median(plain));
  if (!Number.isFinite(value)) return `${name}: n/a x`;
  const pairs = app.map((a, i) => a / floored(plain[i] ?? Number.NaN));
  const spread = summarise(pairs);
  const head = `${name}: ${value.toFixed(2)} x`;
  if (!spread || spread.count === 1) return head;
  return `${head} (pairs ${spread.min.toFixed(2)}–${spread.max.toFixed(2)}, n=${spread.count})`;
}
