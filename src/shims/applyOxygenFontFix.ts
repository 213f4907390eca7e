// Imported first by index.ts, so that no module reads react-native's Text before the fix.
import { Platform } from 'react-native';
import { oxygenFontFix } from './oxygenFontFix';

oxygenFontFix(Platform.OS);
