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

/** Where an address's parameters start the guide; `params` is whatever the address held. */
export function readGuideAddress(params: unknown, dayKeys: readonly string[], todayIndex: number): GuideStart {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const jour = asText(record.jour);
  const position = jour === undefined ? -1 : dayKeys.indexOf(jour);
  const search = asText(record.recherche) ?? '';
  return { dayIndex: position >= 0 ? position : todayIndex, search: search.trim() === '' ? '' : search };
}

/** The address parameters of a guide showing the given day and search text. */
export function guideAddressFor(dayKey: string, isToday: boolean, search: string): GuideAddress {
  const address: GuideAddress = {};
  if (!isToday && dayKey !== '') address.jour = dayKey;
  if (search !== '') address.recherche = search;
  return address;
}

/** Whether two addresses say the same (missing and empty are alike). */
export function sameGuideAddress(a: GuideAddress, b: GuideAddress): boolean {
  return (a.jour ?? '') === (b.jour ?? '') && (a.recherche ?? '') === (b.recherche ?? '');
}
