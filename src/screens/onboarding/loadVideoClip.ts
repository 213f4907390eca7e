/** Fetches the clip's player as its own chunk, so that only a first start pays for it. */
export const loadVideoClip = () => import('./VideoClip');
