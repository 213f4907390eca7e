/**
 * The one way to swallow an outcome that changes nothing for the user:
 * `promise.catch(ignore)` for a failure nobody waits on, or a handler with
 * nothing to do.
 */
export function ignore(): void {}
