/** One GET on loopback for the service's tests, read whole as text. */
import { get } from 'node:http';

export interface SentAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export function send(base: string, path: string): Promise<SentAnswer> {
  return new Promise((resolve, reject) => {
    get(new URL(path, base), (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }));
    }).on('error', reject);
  });
}
