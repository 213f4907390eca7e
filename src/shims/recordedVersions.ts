import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The library versions an override's record says it was checked against
 * (its "**Checked against:**" line, "name version" pairs), for the guards:
 * an upgrade fails them until someone checks the override again and updates
 * the record.
 */
export function recordedVersions(recordPath: string): Record<string, string> {
  const line = /^- \*\*Checked against:\*\*(.*)$/m.exec(readFileSync(recordPath, 'utf8'))?.[1] ?? '';
  const versions: Record<string, string> = {};
  for (const [, name, version] of line.matchAll(/([@\w/.-]+) (\d+\.\d+\.\d+)/g)) {
    if (name && version) versions[name] = version;
  }
  return versions;
}

/** The installed version of a package, from its package.json. */
export function installedVersion(name: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(join(name, 'package.json')) as { version: string }).version;
}
