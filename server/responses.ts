/** Answers of the API and of errors: never cached, always typed. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { acceptsGzip } from './negotiation';

const gzipAsync = promisify(gzip);
const COMPRESS_FROM_BYTES = 1024;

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

export async function sendJson(request: IncomingMessage, response: ServerResponse, json: string, status = 200) {
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    // The data is public and the app may be served from elsewhere while it is developed.
    'Access-Control-Allow-Origin': '*',
    Vary: 'Accept-Encoding',
  };
  let body = Buffer.from(json, 'utf8');
  if (body.length >= COMPRESS_FROM_BYTES && acceptsGzip(request)) {
    body = await gzipAsync(body);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = body.length;
  response.writeHead(status, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}
