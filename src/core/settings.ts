/** Reading and checking the three settings, from values handed in, with no platform read here. */

import { isLoopbackHost } from './loopback';
import { DEFAULT_SERVICE_PORT } from './servicePort';

export interface SettingsInput {
  guideServiceUrl?: string;
  downloadUrl?: string;
  iconSite?: string;
  /** The page's origin on the web, absent on native. */
  webOrigin?: string;
  /**
   * The development server's host as the device reached it ("192.168.1.5:8081"),
   * in a development build on a device; absent otherwise.
   */
  devServerHost?: string;
  isDevelopmentBuild: boolean;
}

export interface Settings {
  programsUrl: { url: string } | { error: string };
  downloadUrl: string;
  /** Host of the icon provider, without a scheme, as the credit line shows it. */
  iconSiteHost: string;
  /** The same site, always over HTTPS. */
  iconSiteUrl: string;
  /** Settings refused for their default, in French. */
  warnings: string[];
}

export const DEFAULT_ICON_SITE = 'pictogrammers.com';

type Checked = { url: URL } | { reason: string };

/** HTTPS only, plain HTTP for a loopback host or a development build; no user, password or fragment. */
function checkAddress(raw: string, isDevelopmentBuild: boolean): Checked {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    return { reason: 'n’est pas une adresse web valide' };
  }
  const secure = parsed.protocol === 'https:';
  const allowedPlain = parsed.protocol === 'http:' && (isLoopbackHost(parsed.hostname) || isDevelopmentBuild);
  if (!secure && !allowedPlain) {
    return { reason: 'doit commencer par https:// : une connexion non chiffrée est refusée' };
  }
  if (parsed.username !== '' || parsed.password !== '' || /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(raw)) {
    return { reason: 'ne doit contenir ni nom d’utilisateur ni mot de passe' };
  }
  if (raw.includes('#')) return { reason: 'ne doit pas contenir de fragment (#)' };
  return { url: parsed };
}

export function checkGuideUrl(raw: string, isDevelopmentBuild: boolean): { url: string } | { error: string } {
  const checked = checkAddress(raw, isDevelopmentBuild);
  if ('reason' in checked) return { error: `L’adresse du service des programmes « ${raw} » ${checked.reason}.` };
  // The address's own query (an access key) is kept; requests add theirs after it.
  const { origin, pathname, search } = checked.url;
  return { url: `${origin}${pathname.replace(/\/+$/, '')}${search}` };
}

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/**
 * The demo service on the computer that serves the development bundle: a
 * phone that reached the bundler at that host reaches the service there too.
 */
export function devServiceUrl(devServerHost: string | undefined): string {
  const authority = devServerHost?.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
  // "[fe80::1]:8081" keeps its brackets; "192.168.1.5:8081" loses its port.
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return host ? `http://${host}:${DEFAULT_SERVICE_PORT}/programs` : '';
}

export function resolveSettings(input: SettingsInput): Settings {
  const warnings: string[] = [];
  const guide =
    input.guideServiceUrl?.trim() ||
    (input.webOrigin ? `${input.webOrigin}/programs` : '') ||
    (input.isDevelopmentBuild ? devServiceUrl(input.devServerHost) : '');
  const programsUrl = guide
    ? checkGuideUrl(guide, input.isDevelopmentBuild)
    : {
        error:
          'Aucune adresse de service des programmes n’est configurée (EXPO_PUBLIC_GUIDE_SERVICE_URL).',
      };
  const fallbackDownload = `${
    input.webOrigin ?? ('url' in programsUrl ? new URL(programsUrl.url).origin : 'https://korvane.app')
  }/`;
  let downloadUrl = fallbackDownload;
  const download = input.downloadUrl?.trim();
  if (download) {
    const checked = checkAddress(download, input.isDevelopmentBuild);
    if ('url' in checked) downloadUrl = download;
    else warnings.push(`Le lien de téléchargement « ${download} » ${checked.reason} : ${fallbackDownload} est utilisé.`);
  }
  // A bare host name is the usual form; an address must pass the same check.
  let iconSiteHost = DEFAULT_ICON_SITE;
  const site = input.iconSite?.trim();
  if (site && HOST_NAME.test(site)) iconSiteHost = site;
  else if (site) {
    const checked = checkAddress(site, input.isDevelopmentBuild);
    if ('url' in checked && checked.url.protocol === 'https:') iconSiteHost = checked.url.host;
    else {
      const reason = 'url' in checked ? 'doit commencer par https://' : checked.reason;
      warnings.push(`Le site des icônes « ${site} » ${reason} : ${DEFAULT_ICON_SITE} est utilisé.`);
    }
  }
  return {
    programsUrl,
    downloadUrl,
    iconSiteHost,
    iconSiteUrl: `https://${iconSiteHost}`,
    warnings,
  };
}
