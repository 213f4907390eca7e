/**
 * Types the CommonJS release check, which returns nothing and refuses by throwing.
 */
export declare const RELEASE_PROFILES: readonly string[];
export declare function checkReleaseGuideAddress(profile: string | undefined, guideServiceUrl: string | undefined): void;
