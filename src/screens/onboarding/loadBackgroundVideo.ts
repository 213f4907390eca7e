/** Fetches the video layer as its own chunk, so that only a first start pays for the player and the clip. */
export const loadBackgroundVideo = () => import('./BackgroundVideo');
