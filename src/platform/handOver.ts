/**
 * When the app last handed the user over to a system dialog (the calendar's
 * event editor, the share sheet). On Android both are other activities, so
 * the app leaves the foreground and comes back; the update policy must not
 * take that return for a fresh start and reload under the user.
 */
let lastHandOverAt: number | undefined;

export function noteHandOver(now: number = Date.now()): void {
  lastHandOverAt = now;
}

export function lastHandOver(): number | undefined {
  return lastHandOverAt;
}
