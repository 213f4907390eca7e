/** A start-up problem the user can fix (a missing file, a bad option): shown as its message alone. */
export class GuideConfigError extends Error {
  override name = 'GuideConfigError';
}
