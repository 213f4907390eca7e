// The devices load fonts through expo-font; the browser has its own loader (fontLoading.web.ts).
export { loadAsync, useFonts } from 'expo-font';
