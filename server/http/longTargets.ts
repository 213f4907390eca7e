/**
 * Answers to requests the service cannot take whole: an address longer than
 * its limit is cut for a page (the browser lands on the app, never on its own
 * error page) and refused for the service's own routes; what the HTTP parser
 * refused before any handler ran is answered here in raw bytes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { cutPageTarget, MAX_TARGET_LENGTH } from './requestTarget';
import { sendText } from './responses';

const CUT_TEXT = 'Adresse trop longue : elle est raccourcie.';
const TOO_LONG_TEXT = 'Adresse trop longue.';

/** Whether the request's target is too long; if so it has been answered. */
export function answeredTooLong(request: IncomingMessage, response: ServerResponse): boolean {
  const url = request.url ?? '/';
  if (url.length <= MAX_TARGET_LENGTH) return false;
  const location = cutPageTarget(url);
  if (location === undefined) sendText(response, 414, TOO_LONG_TEXT);
  else sendText(response, 303, CUT_TEXT, { Location: location });
  return true;
}

function rawAnswer(status: string, text: string, head: boolean, headers: Record<string, string> = {}): Buffer {
  const body = Buffer.from(`${text}\n`, 'utf8');
  const lines = [
    `HTTP/1.1 ${status}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    'Content-Type: text/plain; charset=utf-8',
    'Cache-Control: no-store',
    'Connection: close',
    `Content-Length: ${body.length}`,
  ];
  return Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1'), head ? Buffer.alloc(0) : body]);
}

/**
 * The raw answer to a request the HTTP parser could not take. Its headers
 * are limited (Node's 16 KB): a longer address than that is known only by
 * its start (`rawPacket`, the bytes being read), which is enough to cut it.
 */
function clientErrorAnswer(error: NodeJS.ErrnoException & { rawPacket?: Buffer }): Buffer {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return rawAnswer('408 Request Timeout', 'Requête trop lente à venir.', false);
  if (error.code !== 'HPE_HEADER_OVERFLOW') return rawAnswer('400 Bad Request', 'Requête illisible.', false);
  const start = error.rawPacket?.toString('latin1') ?? '';
  const lineEnd = start.indexOf('\n');
  if (lineEnd >= 0 && lineEnd <= MAX_TARGET_LENGTH) return rawAnswer('431 Request Header Fields Too Large', 'En-têtes trop longs.', false);
  // The request line alone is too long: the address is.
  const line = /^(GET|HEAD) (\S+)/.exec(start);
  const head = line?.[1] === 'HEAD';
  const location = line?.[2] === undefined ? undefined : cutPageTarget(line[2]);
  if (location === undefined) return rawAnswer('414 URI Too Long', TOO_LONG_TEXT, head);
  return rawAnswer('303 See Other', CUT_TEXT, head, { Location: location });
}

/** Longest wait for the rest of a refused request before the connection is cut. */
const DISCARD_MS = 2000;

const answered = new WeakSet<Duplex>();

/**
 * Answers a request the parser refused, then reads what the client still
 * sends: a connection closed with bytes unread is reset, and the client
 * would lose the answer (a browser, its page) with it.
 */
export function answerClientError(error: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex): void {
  // The parser refuses each later piece of the same request again.
  if (answered.has(socket)) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  answered.add(socket);
  socket.end(clientErrorAnswer(error));
  socket.on('data', () => undefined);
  socket.resume();
  setTimeout(() => socket.destroy(), DISCARD_MS).unref();
}
