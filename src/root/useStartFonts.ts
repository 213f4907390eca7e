import { loadAsync, useFonts } from '../platform/fontLoading';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { appFonts, firstScreenFonts, onboardingFonts } from '../assets/fonts';
import { ignore } from '../core/ignore';
import { useAppStore } from '../store';

const isWeb = Platform.OS === 'web';
// What the start waits for: the guide's fonts in the browser, every font on a device.
const startFonts = isWeb ? firstScreenFonts : appFonts;

/**
 * Asks for the first screen's fonts as soon as the code is loaded, so that
 * they come in while the root first renders rather than after (the hook
 * below then waits on the same requests).
 */
export function preloadStartFonts(): void {
  loadAsync(startFonts).catch(ignore);
}

/**
 * True once the fonts of the first screen are in (a font that fails does not
 * block). On a device every font is local and all are waited for. In the
 * browser each is a download: the guide's are asked for at once, the
 * onboarding's too for a first start, and the favourites' come with their
 * screens (see MainNavigator); Android's default font is of no use there.
 */
export function useStartFonts(hydrated: boolean): boolean {
  const [loaded, error] = useFonts(startFonts);
  const isWelcomeViewShow = useAppStore((s) => s.app.isWelcomeViewShow);
  const firstStart = isWeb && hydrated && !isWelcomeViewShow;
  const [onboardingIn, setOnboardingIn] = useState(false);

  useEffect(() => {
    if (!firstStart) return undefined;
    let live = true;
    void loadAsync(onboardingFonts)
      .catch(ignore)
      .then(() => {
        if (live) setOnboardingIn(true);
      });
    return () => {
      live = false;
    };
  }, [firstStart]);

  return hydrated && (loaded || error !== null) && (!firstStart || onboardingIn);
}
