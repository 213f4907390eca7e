import { SEARCH_QUERY_MAX_LENGTH } from './guide/limits';

/**
 * The guide's state as the browser's address shows it: the selected day as
 * `jour` (left out for today, so that "/" always means today) and the search
 * text as `recherche`. What an address asks for is checked against the day
 * strip: anything else opens today, without a word.
 */
export interface GuideAddress {
  jour?: string;
  recherche?: string;
}

export interface GuideStart {
  /** Position in the day strip. */
  dayIndex: number;
  /** The search text to start with; empty for the day's list. */
  search: string;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A search cut to what the field holds (its length counts UTF-16 units, as
 * the browser's field does), never between the halves of a pair: the service
 * then never refuses a search the address opened.
 */
export function cutSearch(text: string): string {
  if (text.length <= SEARCH_QUERY_MAX_LENGTH) return text;
  const last = text.charCodeAt(SEARCH_QUERY_MAX_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? SEARCH_QUERY_MAX_LENGTH - 1 : SEARCH_QUERY_MAX_LENGTH);
}

/**
 * Where an address's parameters start the guide; `params` is whatever the
 * address held. A longer search than the field takes is cut, as the field
 * shows it and the address then says.
 */
export function readGuideAddress(params: unknown, dayKeys: readonly string[], todayIndex: number): GuideStart {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const jour = asText(record.jour);
  const position = jour === undefined ? -1 : dayKeys.indexOf(jour);
  const search = cutSearch(asText(record.recherche) ?? '');
  return { dayIndex: position >= 0 ? position : todayIndex, search: search.trim() === '' ? '' : search };
}

/** The address parameters of a guide showing the given day and search text. */
export function guideAddressFor(dayKey: string, isToday: boolean, search: string): GuideAddress {
  const address: GuideAddress = {};
  if (!isToday && dayKey !== '') address.jour = dayKey;
  if (search !== '') address.recherche = search;
  return address;
}

/**
 * Whether two addresses say the same. An empty value is not a missing one,
 * so that an empty `?jour=` is cleaned from the address.
 */
export function sameGuideAddress(a: GuideAddress, b: GuideAddress): boolean {
  return a.jour === b.jour && a.recherche === b.recherche;
}

/** The guide's parameters in an address's query ("/?jour=20261224"), as the guide reads them. */
export function guideParamsOf(address: string | undefined): GuideAddress {
  const at = address?.indexOf('?') ?? -1;
  if (address === undefined || at < 0) return {};
  const found: Record<string, string[]> = { jour: [], recherche: [] };
  for (const pair of address.slice(at + 1).split('&')) {
    const equals = pair.indexOf('=');
    const values = found[equals < 0 ? pair : pair.slice(0, equals)];
    if (!values) continue;
    try {
      values.push(decodeURIComponent((equals < 0 ? '' : pair.slice(equals + 1)).replace(/\+/g, ' ')));
    } catch {
      // Not an encoding the guide can read either: as if absent.
    }
  }
  // A repeated parameter is no text: the guide reads it as absent too.
  const params: GuideAddress = {};
  if (found.jour?.length === 1) params.jour = found.jour[0];
  if (found.recherche?.length === 1) params.recherche = found.recherche[0];
  return params;
}
