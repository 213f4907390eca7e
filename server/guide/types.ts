/** A programme as this service writes it; data files may hold anything else. */
export interface ProgramRecordLike {
  program_name: string;
  program_info?: string;
  sport?: string;
  sport_name?: string;
  channel_name: string;
  /** ISO 8601 with the Paris offset, or milliseconds since the epoch. */
  timestamp: string | number;
  /** Seconds; absent when the end is not known. */
  duration?: number;
  rediffusion?: boolean;
}
