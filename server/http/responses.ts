/** Answers of the API and of errors, always typed; errors are never cached. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import fresh from 'fresh';
import { choose, liveBody, type Prepared } from './representations';

/** A short French text for the client, with a status that says what went wrong. */
export function sendText(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  const body = Buffer.from(`${text}\n`, 'utf8');
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

const JSON_TYPE = 'application/json; charset=utf-8';
// The data is public and the app may be served from elsewhere while it is developed.
const CORS = { 'Access-Control-Allow-Origin': '*' } as const;

/**
 * A JSON answer made for this request alone (the health report, the test
 * hooks). `ownOrigin` answers are not readable by the pages of other origins.
 */
export async function sendJson(request: IncomingMessage, response: ServerResponse, json: string, status = 200, { ownOrigin = false } = {}) {
  const representation = await liveBody(request, Buffer.from(json, 'utf8'));
  const headers: Record<string, string | number> = { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...(!ownOrigin && CORS), Vary: 'Accept-Encoding' };
  if (representation.encoding) headers['Content-Encoding'] = representation.encoding;
  headers['Content-Length'] = representation.body.length;
  response.writeHead(status, headers);
  response.end(request.method === 'HEAD' ? undefined : representation.body);
}

/**
 * A prepared answer of the guide. A shared cache (a CDN, a reverse proxy) may
 * serve it for `maxAgeS` seconds; a browser keeps it but asks again each
 * time, so that the app's pull-to-refresh still reaches a server: a
 * conditional request whose tag or date still matches is answered 304.
 */
export function sendPreparedJson(request: IncomingMessage, response: ServerResponse, prepared: Prepared, maxAgeS: number) {
  sendPrepared(request, response, prepared, JSON_TYPE, `public, max-age=0, s-maxage=${maxAgeS}`);
}

/** A prepared answer of any type, or 304 when the request's tag or date still matches. */
export function sendPrepared(request: IncomingMessage, response: ServerResponse, prepared: Prepared, contentType: string, cacheControl: string) {
  const representation = choose(request, prepared);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControl,
    ...CORS,
    Vary: 'Accept-Encoding',
    ETag: representation.etag,
    'Last-Modified': prepared.lastModified,
  };
  if (fresh(request.headers, { etag: representation.etag, 'last-modified': prepared.lastModified })) {
    response.writeHead(304, headers).end();
    return;
  }
  if (representation.encoding) headers['Content-Encoding'] = representation.encoding;
  headers['Content-Length'] = representation.body.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : representation.body);
}
