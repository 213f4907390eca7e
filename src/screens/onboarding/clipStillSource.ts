import type { ImageSourcePropType } from 'react-native';

/** The clip's first frame at the clip's own size (scripts/assets/welcomeStill.ts). */
export const CLIP_STILL: ImageSourcePropType = require('../../assets/video/welcomeHD-still.webp');
