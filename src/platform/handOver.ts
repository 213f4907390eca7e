/**
 * When the app last handed the user over to a system dialog (the calendar's
 * event editor, the share sheet). On Android both are other activities, so
 * the app goes to the background and comes back; the update policy must not
 * take that return for a fresh one and reload under the user.
 */
let lastHandOverAt: number | undefined;

// A dialog is opened by a tap; the app leaves the foreground within a second
// or so of it. A hand-over this long before leaving still counts.
const HAND_OVER_LEAD_MS = 10_000;

export function noteHandOver(now: number = Date.now()): void {
  lastHandOverAt = now;
}

/** Whether the app left the foreground at `leftAt` for a dialog it opened. */
export function leftForHandOver(leftAt: number): boolean {
  return lastHandOverAt !== undefined && lastHandOverAt >= leftAt - HAND_OVER_LEAD_MS;
}
