/** Requests of the guide service and the French texts of their failures. */

export class GuideRequestError extends Error {
  /** True when the service could not be reached at all (no connection): nothing was answered. */
  readonly unreachable: boolean;

  constructor(message: string, unreachable = false) {
    super(message);
    this.unreachable = unreachable;
    this.name = 'GuideRequestError';
  }
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes every UTF-8 byte that is not an unreserved URI character.
 * `encodeURIComponent` leaves !'()* bare, which some servers split on.
 */
export function encodeQueryValue(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    // A lone surrogate has no UTF-8 form; encode the replacement character.
    const safe = char.length === 1 && char >= '\ud800' && char <= '\udfff' ? '\ufffd' : char;
    for (const byte of new TextEncoder().encode(safe)) {
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/**
 * The programmes address with `path` added to its path and one parameter added
 * to its own query (an access key, say), which is kept. The address has no
 * fragment: the settings refuse one.
 */
function withParameter(programsUrl: string, path: string, parameter: string): string {
  const at = programsUrl.indexOf('?');
  if (at < 0) return `${programsUrl}${path}?${parameter}`;
  const query = programsUrl.slice(at + 1);
  return `${programsUrl.slice(0, at)}${path}?${query}${query === '' || query.endsWith('&') ? '' : '&'}${parameter}`;
}

export function dayRequestUrl(programsUrl: string, dateKey: string): string {
  return withParameter(programsUrl, '', `date=${dateKey}`);
}

export function searchRequestUrl(programsUrl: string, query: string): string {
  return withParameter(programsUrl, '/search', `query=${encodeQueryValue(query)}`);
}

/** The search as a calendar subscription, served beside the search itself. */
export function calendarRequestUrl(programsUrl: string, query: string): string {
  return withParameter(programsUrl, '/search.ics', `query=${encodeQueryValue(query)}`);
}

export type FetchLike = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

/** How long a request may take to its whole answer before it counts as failed. */
export const GUIDE_TIMEOUT_MS = 20_000;

export const TIMEOUT_TEXT =
  'Le service des programmes a mis trop de temps à répondre. Vérifiez votre connexion internet puis réessayez.';

/**
 * GETs a guide address and decodes its JSON body; an empty body is an empty
 * list. Fails with a French text for the user on no connection, an error
 * status, a body that is not JSON, or no whole answer within `timeoutMs`
 * (the request is then aborted, and its late answer, if any, goes nowhere).
 */
export function fetchGuide(fetchImpl: FetchLike, url: string, timeoutMs = GUIDE_TIMEOUT_MS): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a fetch that ignores its signal (an answer
  // handed over from an earlier request, say) must not hold the list either.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new GuideRequestError(TIMEOUT_TEXT, true));
      controller.abort();
    }, timeoutMs);
  });
  return Promise.race([readGuide(fetchImpl, url, controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

async function readGuide(fetchImpl: FetchLike, url: string, signal: AbortSignal): Promise<unknown> {
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    response = await fetchImpl(url, { signal });
  } catch {
    throw new GuideRequestError(
      'Impossible de joindre le service des programmes. Vérifiez votre connexion internet puis réessayez.',
      true,
    );
  }
  if (!response.ok) {
    throw new GuideRequestError(
      `Le service des programmes a répondu par une erreur (code ${response.status}). Réessayez plus tard.`,
    );
  }
  let body: string;
  try {
    body = await response.text();
  } catch {
    throw new GuideRequestError('La réponse du service des programmes a été interrompue. Réessayez.');
  }
  // No content (204, or an empty 200) is a day without programmes.
  if (body.trim() === '') return [];
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new GuideRequestError('La réponse du service des programmes est illisible. Réessayez plus tard.');
  }
}
