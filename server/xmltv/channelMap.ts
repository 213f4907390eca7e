/** The feed-to-app channel names file: a JSON object, feed id or display name → name the app knows. */
import { readFile } from 'node:fs/promises';
import type { ChannelMap } from './xmltvStats';
import { GuideConfigError } from '../guide/guideConfigError';

export function readChannelMap(value: unknown, source: string): ChannelMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new GuideConfigError(`La table des chaînes ${source} doit être un objet JSON (nom du flux → nom de la chaîne).`);
  }
  // Without a prototype, a channel named "constructor" finds nothing inherited, and a "__proto__"
  // key is stored like any other.
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [key, name] of Object.entries(value)) {
    // Entries with a blank or non-text name are dropped without an error; a kept name is not
    // trimmed.
    if (typeof name === 'string' && name.trim() !== '') map[key] = name;
  }
  return map;
}

export async function loadChannelMap(path: string): Promise<ChannelMap> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    throw new GuideConfigError(`Table des chaînes illisible : ${path}.`);
  }
  try {
    return readChannelMap(JSON.parse(text), path);
  } catch (error) {
    // The error for a wrong shape already says what is wrong, so it passes unchanged; the message
    // below is left for text that does not parse.
    if (error instanceof GuideConfigError) throw error;
    throw new GuideConfigError(`La table des chaînes ${path} n'est pas un JSON valide.`);
  }
}
