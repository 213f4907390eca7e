/**
 * The demo guide service: the two requests of the app, `/programs?date=` and
 * `/programs/search?query=`, and the web export on the same origin.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { GuideConfigError } from './guideConfigError';
import { loadGuideSource, type GuideSource, type GuideSourceOptions } from './guideSource';
import { readDateKey } from './parisTime';
import { readQuery, readTarget } from './requestTarget';
import { sendJson, sendText } from './responses';
import { NOSNIFF } from './securityHeaders';
import { createStaticSite, type StaticSite } from './staticSite';
import { TestHooks } from './testHooks';
import { parseIsoInstant } from './timestamp';
import { SEARCH_QUERY_MAX_LENGTH } from '../src/core/guide/limits';

/** Longest search text accepted, in characters. */
export const MAX_QUERY_LENGTH = SEARCH_QUERY_MAX_LENGTH;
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
  /** Where load summaries go; stderr by default. */
  log?: (line: string) => void;
}

export interface GuideServer {
  /** Such as "http://127.0.0.1:8080/", with the port actually bound. */
  url: string;
  close(): Promise<void>;
}

const DEFAULT_STATIC_DIR = resolve(__dirname, '..', 'dist');

function readNow(now: Date | string | undefined): Date | undefined {
  if (now === undefined) return undefined;
  const instant = typeof now === 'string' ? parseIsoInstant(now) : now.getTime();
  if (instant === undefined || !Number.isFinite(instant)) throw new GuideConfigError(`Date de référence invalide : ${String(now)}.`);
  return new Date(instant);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

class GuideHandler {
  constructor(
    private readonly source: GuideSource,
    private readonly site: StaticSite,
    private readonly hooks: TestHooks | undefined,
  ) {}

  async handle(request: IncomingMessage, response: ServerResponse) {
    for (const [name, value] of Object.entries(NOSNIFF)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Méthode non permise : seules GET et HEAD sont acceptées.', { Allow: 'GET, HEAD' });
      return;
    }
    const target = readTarget(request.url ?? '/');
    if (!target) {
      sendText(response, 400, 'Chemin invalide.');
      return;
    }
    const [first] = target.segments;
    if (first === 'programs') return this.guide(request, response, target.segments, target.rawQuery);
    if (first?.startsWith('__')) return this.testHook(request, response, target.segments, target.rawQuery);
    return this.site.serve(request, response, target.segments);
  }

  private async guide(request: IncomingMessage, response: ServerResponse, segments: string[], rawQuery: string) {
    const search = segments.length === 2 && segments[1] === 'search';
    if (segments.length !== 1 && !search) {
      sendText(response, 404, 'Ressource inconnue.');
      return;
    }
    const params = readQuery(rawQuery);
    this.hooks?.record(search ? '/programs/search' : '/programs', params);
    if (this.hooks?.delayMs) await sleep(this.hooks.delayMs);
    if (!params) {
      sendText(response, 400, 'Paramètres mal encodés.');
      return;
    }
    const index = this.source.index();
    if (search) {
      const query = params.get('query');
      if (query === undefined || query === '') return sendText(response, 400, 'Il manque le texte de la recherche (paramètre query).');
      if ([...query].length > MAX_QUERY_LENGTH) {
        return sendText(response, 400, `Recherche trop longue : ${MAX_QUERY_LENGTH} caractères au plus.`);
      }
      return sendJson(request, response, index.search(query));
    }
    const date = params.get('date');
    if (date === undefined || date === '') return sendText(response, 400, 'Il manque la date (paramètre date, AAAAMMJJ).');
    if (!/^\d{8}$/.test(date)) return sendText(response, 400, 'Date invalide : huit chiffres attendus, AAAAMMJJ.');
    if (!readDateKey(date)) return sendText(response, 400, "Date invalide : ce jour n'existe pas dans le calendrier.");
    return sendJson(request, response, index.day(date));
  }

  private async testHook(request: IncomingMessage, response: ServerResponse, segments: string[], rawQuery: string) {
    const hooks = this.hooks;
    const params = readQuery(rawQuery);
    if (!hooks || segments.length !== 1) return sendText(response, 404, 'Ressource inconnue.');
    if (!params) return sendText(response, 400, 'Paramètres mal encodés.');
    if (segments[0] === '__requests') {
      return sendJson(request, response, JSON.stringify(hooks.take(params.get('reset') === '1')));
    }
    if (segments[0] === '__programs_delay') {
      const ms = Number(params.get('ms'));
      if (!/^\d+$/.test(params.get('ms') ?? '') || ms > MAX_DELAY_MS) {
        return sendText(response, 400, `Délai invalide : un nombre entier de millisecondes, de 0 à ${MAX_DELAY_MS}.`);
      }
      hooks.delayMs = ms;
      return sendJson(request, response, JSON.stringify({ ms }));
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

export async function startGuideServer(options: GuideServerOptions = {}): Promise<GuideServer> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new GuideConfigError(`Port invalide : ${port}.`);
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const source = await loadGuideSource({ ...options, now: readNow(options.now) }, log);
  const site = await createStaticSite(options.staticDir ?? DEFAULT_STATIC_DIR);
  const handler = new GuideHandler(source, site, options.testHooks ? new TestHooks() : undefined);

  const server = createServer((request, response) => {
    handler.handle(request, response).catch((error: unknown) => {
      log(`Erreur en répondant à ${request.method} ${request.url} : ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) sendText(response, 500, 'Erreur interne du service.');
      else response.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) => fail(listenError(error, host, port)));
    server.listen(port, host, () => done());
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${boundPort}/`,
    close() {
      closing ??= new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
