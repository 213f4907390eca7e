// The devices load fonts through expo-font; the browser has its own loader (fontLoading.web.ts).
import { loadAsync, useFonts } from 'expo-font';
import type { FontLoadingModule } from './fontLoading.types';

export { loadAsync, useFonts };

({ loadAsync, useFonts }) satisfies FontLoadingModule;
