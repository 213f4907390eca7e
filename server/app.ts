/**
 * The demo guide service: the two requests of the app, `/programs?date=` and
 * `/programs/search?query=`, a search as a calendar subscription
 * (`/programs/search.ics?query=`), and the web export on the same origin.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { GuideConfigError } from './guide/guideConfigError';
import type { GuideSourceOptions } from './guide/guideSource';
import type { ServedGuide } from './guide/liveGuide';
import { openLiveGuide } from './guide/openLiveGuide';
import { isLoopbackHost } from '../src/core/loopback';
import { DEFAULT_SERVICE_PORT } from '../src/core/servicePort';
import { readDateKey } from './guide/parisTime';
import { answerClientError, answeredTooLong } from './http/longTargets';
import { readQuery, readTarget } from './http/requestTarget';
import { sendJson, sendPreparedJson, sendText } from './http/responses';
import { sendSearchCalendar } from './http/searchCalendar';
import { NOSNIFF } from './http/securityHeaders';
import { createStaticSite, type StaticSite } from './http/staticSite';
import { TestHooks } from './http/testHooks';
import { parseIsoInstant } from './guide/timestamp';
import { SEARCH_QUERY_MAX_LENGTH } from '../src/core/guide/limits';

/** Longest artificial delay the test hooks accept. */
const MAX_DELAY_MS = 60_000;

export interface GuideServerOptions extends Omit<GuideSourceOptions, 'now'> {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web export; default the repository's dist/. */
  staticDir?: string;
  /** Fixes "today" of the sample guide: a Date or an ISO 8601 text. */
  now?: Date | string;
  /** Adds GET /__requests and GET /__programs_delay. */
  testHooks?: boolean;
  /** Reads the data file or the feed again this often, in milliseconds. */
  refreshMs?: number;
  /** Serves a refreshed guide even when it holds less than half the records of the one it replaces. */
  acceptSmaller?: boolean;
  /** Writes each version served to this prepared guide file. */
  writeGuide?: string;
  /** The guide to answer from, when another process reads it; by default this one reads it. */
  guide?: ServedGuide;
  /** Seconds a shared cache may serve a guide answer; default `MAX_AGE_S`. */
  maxAgeS?: number;
  /** Where load summaries go; stderr by default. */
  log?: (line: string) => void;
  /** Longest time a client may take to send its request; default 30 s. */
  requestTimeoutMs?: number;
  /**
   * Listens only once the guide is loaded (a worker of several: the port's
   * connections then go to the loaded ones); a failed load rejects.
   */
  listenOnceLoaded?: boolean;
}

export interface GuideServer {
  /** Such as "http://127.0.0.1:8080/", with the port actually bound. */
  url: string;
  /** Settles with the first load of the guide; until then the guide requests are answered 503. */
  ready: Promise<void>;
  close(): Promise<void>;
  /**
   * Stops taking connections, lets the requests under way end (each answered
   * with `Connection: close`), then closes: a proxy in front retries another
   * copy instead of losing a request.
   */
  drain(graceMs?: number): Promise<void>;
}

/** Longest wait for the requests under way when the service is stopped. */
const DRAIN_MS = 5000;

/**
 * How long a shared cache may reuse a guide answer before it asks again: a
 * refreshed guide reaches every client within this time.
 */
export const MAX_AGE_S = 60;

/** Seconds a client is told to wait while the guide loads. */
const RETRY_AFTER_S = 5;

const DEFAULT_STATIC_DIR = resolve(__dirname, '..', 'dist');

function readNow(now: Date | string | undefined): Date | undefined {
  if (now === undefined) return undefined;
  const instant = typeof now === 'string' ? parseIsoInstant(now) : now.getTime();
  if (instant === undefined || !Number.isFinite(instant)) throw new GuideConfigError(`Date de référence invalide : ${String(now)}.`);
  return new Date(instant);
}

/** A request from a page of this service, or from no page at all (a test runner, curl). */
function fromOwnOrigin(request: IncomingMessage): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const { origin, host } = request.headers;
  return origin === undefined || origin === `http://${host ?? ''}`;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

class GuideHandler {
  constructor(
    private readonly guide: ServedGuide,
    private readonly site: StaticSite,
    private readonly hooks: TestHooks | undefined,
    private readonly maxAgeS: number,
  ) {}

  async handle(request: IncomingMessage, response: ServerResponse) {
    for (const [name, value] of Object.entries(NOSNIFF)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Méthode non permise : seules GET et HEAD sont acceptées.', { Allow: 'GET, HEAD' });
      return;
    }
    if (answeredTooLong(request, response)) return;
    const target = readTarget(request.url ?? '/');
    if (!target) {
      sendText(response, 400, 'Chemin invalide.');
      return;
    }
    const [first] = target.segments;
    if (first === 'programs') return this.programs(request, response, target.segments, target.rawQuery);
    if (first === 'health' && target.segments.length === 1) {
      const health = this.guide.health();
      return sendJson(request, response, JSON.stringify(health), health.ready ? 200 : 503);
    }
    if (first?.startsWith('__')) return this.testHook(request, response, target.segments, target.rawQuery);
    return this.site.serve(request, response, target.segments);
  }

  private async programs(request: IncomingMessage, response: ServerResponse, segments: string[], rawQuery: string) {
    const calendar = segments.length === 2 && segments[1] === 'search.ics';
    const search = (segments.length === 2 && segments[1] === 'search') || calendar;
    if (segments.length !== 1 && !search) {
      sendText(response, 404, 'Ressource inconnue.');
      return;
    }
    const params = readQuery(rawQuery);
    this.hooks?.record(calendar ? '/programs/search.ics' : search ? '/programs/search' : '/programs', params);
    if (this.hooks?.delayMs) await sleep(this.hooks.delayMs);
    if (!params) {
      sendText(response, 400, 'Paramètres mal encodés.');
      return;
    }
    const source = this.guide.current();
    if (!source) {
      return sendText(response, 503, 'Le guide est en cours de chargement. Réessayez dans quelques secondes.', { 'Retry-After': String(RETRY_AFTER_S) });
    }
    const index = source.index();
    if (search) {
      const query = params.get('query');
      if (query === undefined || query === '') return sendText(response, 400, 'Il manque le texte de la recherche (paramètre query).');
      if ([...query].length > SEARCH_QUERY_MAX_LENGTH) {
        return sendText(response, 400, `Recherche trop longue : ${SEARCH_QUERY_MAX_LENGTH} caractères au plus.`);
      }
      if (calendar) return sendSearchCalendar(request, response, await index.searchCalendar(query));
      return sendPreparedJson(request, response, await index.searchAnswer(query), this.maxAgeS);
    }
    const date = params.get('date');
    if (date === undefined || date === '') return sendText(response, 400, 'Il manque la date (paramètre date, AAAAMMJJ).');
    if (!/^\d{8}$/.test(date)) return sendText(response, 400, 'Date invalide : huit chiffres attendus, AAAAMMJJ.');
    if (!readDateKey(date)) return sendText(response, 400, "Date invalide : ce jour n'existe pas dans le calendrier.");
    return sendPreparedJson(request, response, await index.dayAnswer(date), this.maxAgeS);
  }

  private async testHook(request: IncomingMessage, response: ServerResponse, segments: string[], rawQuery: string) {
    const hooks = this.hooks;
    const params = readQuery(rawQuery);
    if (!hooks || segments.length !== 1) return sendText(response, 404, 'Ressource inconnue.');
    // The log holds what was searched: no other site's page may read it or set the delay.
    if (!fromOwnOrigin(request)) return sendText(response, 403, "Crochets de test : requête d'une autre origine refusée.");
    if (!params) return sendText(response, 400, 'Paramètres mal encodés.');
    const own = { ownOrigin: true };
    if (segments[0] === '__requests') {
      return sendJson(request, response, JSON.stringify(hooks.take(params.get('reset') === '1')), 200, own);
    }
    if (segments[0] === '__programs_delay') {
      const ms = Number(params.get('ms'));
      if (!/^\d+$/.test(params.get('ms') ?? '') || ms > MAX_DELAY_MS) {
        return sendText(response, 400, `Délai invalide : un nombre entier de millisecondes, de 0 à ${MAX_DELAY_MS}.`);
      }
      hooks.delayMs = ms;
      return sendJson(request, response, JSON.stringify({ ms }), 200, own);
    }
    return sendText(response, 404, 'Ressource inconnue.');
  }
}

function listenError(error: NodeJS.ErrnoException, host: string, port: number): Error {
  if (error.code === 'EADDRINUSE') return new GuideConfigError(`Le port ${port} est déjà utilisé sur ${host}.`);
  if (error.code === 'EACCES') return new GuideConfigError(`Accès refusé au port ${port} sur ${host}.`);
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') return new GuideConfigError(`Adresse inutilisable : ${host}.`);
  return error;
}

/**
 * Listens at once; the guide loads meanwhile (`ready`). A start-up problem
 * found before listening (a bad option) rejects.
 */
export async function listenGuideServer(options: GuideServerOptions = {}): Promise<GuideServer> {
  // An IPv6 address may be given as in a URL, between brackets.
  const host = (options.host ?? '127.0.0.1').replace(/^\[(.+)\]$/, '$1');
  const port = options.port ?? DEFAULT_SERVICE_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new GuideConfigError(`Port invalide : ${port}.`);
  if (options.testHooks && !isLoopbackHost(host)) {
    throw new GuideConfigError(`Les crochets de test ne sont permis qu'avec une adresse d'écoute locale, pas ${host}.`);
  }
  const { refreshMs } = options;
  if (refreshMs !== undefined && options.dataFile === undefined && options.xmltv === undefined && options.guideFile === undefined) {
    throw new GuideConfigError("Le rafraîchissement ne sert qu'avec --data, --xmltv ou --guide.");
  }
  if (refreshMs !== undefined && !(Number.isFinite(refreshMs) && refreshMs >= 1000)) throw new GuideConfigError('Rafraîchissement invalide : une seconde au moins.');
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const now = readNow(options.now);
  const site = await createStaticSite(options.staticDir ?? DEFAULT_STATIC_DIR);
  const guide = options.guide ?? openLiveGuide({ ...options, now }, log);
  const handler = new GuideHandler(guide, site, options.testHooks ? new TestHooks() : undefined, options.maxAgeS ?? MAX_AGE_S);

  const requestTimeout = options.requestTimeoutMs ?? 30_000;
  let draining = false;
  const server = createServer({ requestTimeout, headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout / 2) }, (request, response) => {
    if (draining) response.setHeader('Connection', 'close');
    handler.handle(request, response).catch((error: unknown) => {
      log(`Erreur en répondant à ${request.method} ${request.url} : ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) sendText(response, 500, 'Erreur interne du service.');
      else response.destroy();
    });
  });
  server.on('clientError', answerClientError);

  try {
    if (options.listenOnceLoaded) await guide.ready;
    await new Promise<void>((done, fail) => {
      server.once('error', (error: NodeJS.ErrnoException) => fail(listenError(error, host, port)));
      server.listen(port, host, () => done());
    });
  } catch (error) {
    guide.stop();
    throw error;
  }
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${boundPort}/`,
    ready: guide.ready,
    close() {
      guide.stop();
      closing ??= new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      });
      return closing;
    },
    drain(graceMs = DRAIN_MS) {
      guide.stop();
      draining = true;
      closing ??= new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeIdleConnections();
        setTimeout(() => server.closeAllConnections(), graceMs).unref();
      });
      return closing;
    },
  };
}

/** Listens, and resolves once the guide is loaded; a failed load closes the service and rejects. */
export async function startGuideServer(options: GuideServerOptions = {}): Promise<GuideServer> {
  const server = await listenGuideServer(options);
  try {
    await server.ready;
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}
