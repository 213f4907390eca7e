/** Reading and checking the three settings; pure so that every case can be tested. */

export interface SettingsInput {
  guideServiceUrl?: string;
  downloadUrl?: string;
  iconSite?: string;
  /** The page's origin on the web, absent on native. */
  webOrigin?: string;
  isDevelopmentBuild: boolean;
}

export interface Settings {
  programsUrl: { url: string } | { error: string };
  downloadUrl: string;
  /** Host of the icon provider, without a scheme, as the credit line shows it. */
  iconSiteHost: string;
  /** The same site, always over HTTPS. */
  iconSiteUrl: string;
}

export const DEFAULT_ICON_SITE = 'pictogrammers.com';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

export function checkGuideUrl(raw: string, isDevelopmentBuild: boolean): { url: string } | { error: string } {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    return { error: `L’adresse du service des programmes « ${raw} » n’est pas une adresse web valide.` };
  }
  const secure = parsed.protocol === 'https:';
  const allowedPlain = parsed.protocol === 'http:' && (isLoopback(parsed.hostname) || isDevelopmentBuild);
  if (!secure && !allowedPlain) {
    return {
      error: `L’adresse du service des programmes « ${raw} » doit commencer par https:// : une connexion non chiffrée est refusée.`,
    };
  }
  return { url: raw.replace(/\/+$/, '') };
}

function hostOf(site: string): string {
  const withoutScheme = site.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutScheme.replace(/\/.*$/, '') || DEFAULT_ICON_SITE;
}

export function resolveSettings(input: SettingsInput): Settings {
  const guide = input.guideServiceUrl?.trim() || (input.webOrigin ? `${input.webOrigin}/programs` : '');
  const programsUrl = guide
    ? checkGuideUrl(guide, input.isDevelopmentBuild)
    : {
        error:
          'Aucune adresse de service des programmes n’est configurée (EXPO_PUBLIC_GUIDE_SERVICE_URL).',
      };
  const fallbackDownload =
    input.webOrigin ?? ('url' in programsUrl ? new URL(programsUrl.url).origin : 'https://korvane.app');
  const iconSiteHost = hostOf(input.iconSite || DEFAULT_ICON_SITE);
  return {
    programsUrl,
    downloadUrl: input.downloadUrl?.trim() || `${fallbackDownload}/`,
    iconSiteHost,
    iconSiteUrl: `https://${iconSiteHost}`,
  };
}
