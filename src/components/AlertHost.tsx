/** Native platforms draw the alert themselves. */
export function AlertHost() {
  return null;
}
