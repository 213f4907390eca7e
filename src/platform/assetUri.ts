import type { ImageSourcePropType } from 'react-native';
import { uriOfSource } from './sourceUri';

/**
 * The address of one of the app's files in the browser, or undefined when it
 * has none: the web export hands a picture over as `{ uri }` and any other
 * file as its address (never as a registry number, as on the devices).
 */
export function uriOf(source: ImageSourcePropType): string | undefined {
  const value: unknown = source;
  return typeof value === 'string' ? value : uriOfSource(source);
}
