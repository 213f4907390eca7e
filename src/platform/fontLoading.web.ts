import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { uriOf } from './assetUri';
import type { FontLoadingModule } from './fontLoading.types';

/** Font files by family name, as the app's font tables hold them. */
export type FontMap = Readonly<Record<string, ImageSourcePropType>>;

// Each family is loaded once; a failed load is forgotten, so a later call tries again.
const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function loadFamily(family: string, file: ImageSourcePropType): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const uri = uriOf(file);
  const load = (async () => {
    if (!uri || typeof FontFace === 'undefined' || typeof document === 'undefined') {
      throw new Error(`Police indisponible : ${family}`);
    }
    const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff")`);
    document.fonts.add(face);
    await face.load();
    loaded.add(family);
  })();
  loading.set(family, load);
  load.catch(() => loading.delete(family));
  return load;
}

/**
 * The page's fonts through the browser's own FontFace: the faces are added to
 * the document and fetched at once (the start screen's requests for the same
 * files are answered from the cache).
 */
export async function loadAsync(fonts: FontMap): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, file]) => loadFamily(family, file)));
}

/** Whether the fonts are in, and the error of a load that failed. */
export function useFonts(fonts: FontMap): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [Object.keys(fonts).every((family) => loaded.has(family)), null]);
  useEffect(() => {
    let live = true;
    loadAsync(fonts).then(
      () => live && setState((now) => (now[0] ? now : [true, null])),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  return state;
}

({ loadAsync, useFonts }) satisfies FontLoadingModule;
