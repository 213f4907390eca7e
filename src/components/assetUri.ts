import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of one of the app's pictures, or undefined when it has none. */
export function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(source) || typeof source !== 'object' || source === null) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}
