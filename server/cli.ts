/** The command line of the service, read into the options of `startGuideServer`. */
import { resolve } from 'node:path';
import type { GuideServerOptions } from './app';
import { isUrl } from './xmltv/source';

export const USAGE = `Usage : tsx server/main.ts [--port N] [--host H] [--static DOSSIER] [--data FICHIER.json]
                        [--xmltv CHEMIN_OU_URL] [--channel-map FICHIER.json] [--now ISO]
                        [--search-limit N] [--test-hooks]

  --port N              port d'écoute (défaut : variable PORT, sinon 8080 ; 0 choisit un port libre)
  --host H              adresse d'écoute (défaut : 127.0.0.1)
  --static DOSSIER      export web à servir (défaut : dist)
  --data FICHIER.json   sert ce tableau JSON de programmes au lieu du guide d'exemple
  --xmltv SOURCE        sert les programmes de sport d'un fichier ou d'une adresse XMLTV
  --channel-map FICHIER renomme les chaînes du flux XMLTV (objet JSON nom du flux → nom de l'appli)
  --now ISO             fixe « aujourd'hui » du guide d'exemple (ex. 2026-12-23T20:00:00+01:00)
  --search-limit N      nombre maximal de programmes d'une recherche (défaut : 500)
  --test-hooks          ajoute GET /__requests et GET /__programs_delay?ms=N`;

export type CliResult = { options: GuideServerOptions } | { help: true } | { error: string };

const VALUED = new Set(['--port', '--host', '--static', '--data', '--xmltv', '--channel-map', '--now', '--search-limit']);

function readPort(text: string | undefined, origin: string): number | string {
  if (text === undefined || !/^\d{1,5}$/.test(text) || Number(text) > 65535) return `${origin} invalide : ${text ?? ''}`.trim();
  return Number(text);
}

export function parseCommandLine(args: readonly string[], env: Readonly<Record<string, string | undefined>> = process.env): CliResult {
  const values = new Map<string, string>();
  let testHooks = false;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg === '--help' || arg === '-h') return { help: true };
    if (arg === '--test-hooks') {
      testHooks = true;
      continue;
    }
    const equals = arg.indexOf('=');
    const name = equals > 0 ? arg.slice(0, equals) : arg;
    if (!VALUED.has(name)) return { error: `Option inconnue : ${arg}` };
    const value = equals > 0 ? arg.slice(equals + 1) : args[(i += 1)];
    if (value === undefined || value === '') return { error: `L'option ${name} attend une valeur.` };
    values.set(name, value);
  }

  const portText = values.get('--port') ?? env.PORT;
  const port = portText === undefined ? 8080 : readPort(portText, values.has('--port') ? 'Port' : 'Variable PORT');
  if (typeof port === 'string') return { error: port };
  if (values.has('--data') && values.has('--xmltv')) return { error: 'Choisissez --data ou --xmltv, pas les deux.' };
  if (values.has('--channel-map') && !values.has('--xmltv')) return { error: "L'option --channel-map ne sert qu'avec --xmltv." };

  const limitText = values.get('--search-limit');
  if (limitText !== undefined && !/^[1-9]\d{0,6}$/.test(limitText)) return { error: `Limite de recherche invalide : ${limitText}` };

  const path = (name: string) => {
    const value = values.get(name);
    return value === undefined ? undefined : resolve(value);
  };
  const xmltv = values.get('--xmltv');
  return {
    options: {
      port,
      host: values.get('--host') ?? '127.0.0.1',
      staticDir: path('--static') ?? resolve('dist'),
      dataFile: path('--data'),
      xmltv: xmltv === undefined || isUrl(xmltv) ? xmltv : resolve(xmltv),
      channelMap: path('--channel-map'),
      now: values.get('--now'),
      searchLimit: limitText === undefined ? undefined : Number(limitText),
      testHooks,
    },
  };
}
