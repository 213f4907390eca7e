/**
 * One programme as the guide service sends it. The service is outside our
 * control, so every field is read defensively (see `fieldText`): a record may
 * lack any field or carry one of an unexpected type.
 */
export interface ProgramRecord {
  program_name?: unknown;
  program_info?: unknown;
  sport?: unknown;
  sport_name?: unknown;
  channel_name?: unknown;
  /** ISO 8601 text or milliseconds since the epoch. */
  timestamp?: unknown;
  /** Seconds. */
  duration?: unknown;
  rediffusion?: unknown;
  [field: string]: unknown;
}

/** A field shown as text: anything that is not a text shows as nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
