import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import { uriOfSource } from './sourceUri';

/** The address of one of the app's pictures, or undefined when it has none. */
export function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  return uriOfSource(source);
}
