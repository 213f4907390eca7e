import { type GuideAddress } from '../../core/address';
import { getDateTitle } from '../../core/dates';

const APP = 'Korvane';

/** A date key (YYYYMMDD) as the day's title, or undefined when it is no day. */
function dayTitle(key: string): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  if (date.getDate() !== Number(match[3])) return undefined;
  const title = getDateTitle(date);
  return `${title.charAt(0).toLowerCase()}${title.slice(1)}`;
}

/**
 * The browser's title of the view shown: the guide says its day or its
 * search (as its address does), the favourites screens their name.
 */
export function pageTitleFor(route: { name: string; params?: object } | undefined): string {
  switch (route?.name) {
    case 'Sports':
      return `${APP} : mes sports`;
    case 'Channels':
      return `${APP} : mes chaînes`;
    case 'OnBoarding':
      return `${APP} : bienvenue`;
    case 'Home': {
      const params = (route.params ?? {}) as GuideAddress;
      if (typeof params.recherche === 'string' && params.recherche.trim() !== '') return `${APP} : recherche « ${params.recherche} »`;
      const day = typeof params.jour === 'string' ? dayTitle(params.jour) : undefined;
      return day ? `${APP} : programmes du ${day}` : `${APP} : programmes du jour`;
    }
    default:
      return APP;
  }
}
