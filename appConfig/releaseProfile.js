// What a build profile needs before it may build. Plain CommonJS: the app
// config is loaded by Node, which cannot follow it into the app's TypeScript.

/** The profiles that make builds handed to testers or to the stores. */
const RELEASE_PROFILES = ['preview', 'production'];

/**
 * Throws, with the reason, when `profile` is a release profile whose guide
 * address is missing or not HTTPS: such a build would open on the app's
 * missing-address message at every start. Development builds and local runs
 * (no profile) pass; the app itself checks the address again at start.
 * @param {string | undefined} profile
 * @param {string | undefined} guideServiceUrl
 */
function checkReleaseGuideAddress(profile, guideServiceUrl) {
  if (!RELEASE_PROFILES.includes(profile ?? '')) return;
  const address = guideServiceUrl?.trim();
  if (!address) {
    throw new Error(
      `Profil de build « ${profile} » sans adresse du service des programmes : donnez à EXPO_PUBLIC_GUIDE_SERVICE_URL ` +
        "(variable de l'environnement EAS du profil, ou de la machine) l'adresse HTTPS de la ressource des programmes.",
    );
  }
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Profil de build « ${profile} » : EXPO_PUBLIC_GUIDE_SERVICE_URL « ${address} » n'est pas une adresse web.`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`Profil de build « ${profile} » : EXPO_PUBLIC_GUIDE_SERVICE_URL « ${address} » doit commencer par https://.`);
  }
}

module.exports = { RELEASE_PROFILES, checkReleaseGuideAddress };
