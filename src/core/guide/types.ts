/**
 * One programme as the guide service sends it, and as the store keeps it. The
 * service is outside our control: a record may lack any field or carry one of
 * an unexpected type. The app reads its fields once, into a `Program`
 * (program.ts).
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
