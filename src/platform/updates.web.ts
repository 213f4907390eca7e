import { ignore } from '../core/ignore';

/** The web always loads the latest export; there is nothing to update in place. */
export async function checkAndApplyUpdate(): Promise<void> {}

export function startUpdatePolicy(): () => void {
  return ignore;
}
