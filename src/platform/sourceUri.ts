import type { ImageSourcePropType } from 'react-native';

/** The address a picture source gives itself (`{ uri }`), or undefined. */
export function uriOfSource(source: ImageSourcePropType): string | undefined {
  if (Array.isArray(source) || typeof source !== 'object' || source === null) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}
