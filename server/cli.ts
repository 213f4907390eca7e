/** The command line of the service, read into the options of `startGuideServer`. */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { GuideServerOptions } from './app';
import { isLoopbackHost } from '../src/core/loopback';
import { DEFAULT_SERVICE_PORT } from '../src/core/servicePort';
import { isUrl } from './xmltv/source';

/**
 * The defaults quoted in this text are typed by hand, so a change to one in `parseCommandLine`
 * must be repeated here. Those of --search-limit and --max-age are not applied in the parser,
 * which passes undefined when the option is absent.
 */
export const USAGE = `Usage : tsx server/main.ts [--port N] [--host H] [--static DOSSIER] [--data FICHIER.json]
                        [--xmltv CHEMIN_OU_URL] [--channel-map FICHIER.json] [--refresh DURÉE]
                        [--accept-smaller] [--shift-to-today] [--workers N] [--max-age S] [--now ISO]
                        [--search-limit N] [--test-hooks]
                        [--guide CHEMIN_OU_URL] [--write-guide FICHIER] [--feed-timeout DURÉE]

  --port N              port d'écoute (défaut : variable PORT, sinon 8080 ; 0 choisit un port libre)
  --host H              adresse d'écoute (défaut : variable HOST, sinon 127.0.0.1)
  --static DOSSIER      export web à servir (défaut : dist)
  --data FICHIER.json   sert ce tableau JSON de programmes au lieu du guide d'exemple
  --xmltv SOURCE        sert les programmes de sport d'un fichier ou d'une adresse XMLTV
                        (défaut : variable KORVANE_XMLTV)
  --channel-map FICHIER renomme les chaînes du flux XMLTV (objet JSON nom du flux → nom de l'appli)
  --refresh DURÉE       relit le fichier ou le flux à cet intervalle, par exemple 6h, 30min, 90s
                        (défaut : variable KORVANE_REFRESH, sinon jamais) ; un guide relu
                        incomplet, vide ou de moins de la moitié des enregistrements de
                        l'ancien n'est pas servi
  --accept-smaller      sert aussi un guide relu de moins de la moitié des enregistrements
  --shift-to-today      décale les dates du flux XMLTV de jours entiers pour que son premier
                        jour complet soit hier (heure de Paris) : un flux passé montré aujourd'hui
  --workers N           nombre de processus qui servent sur le même port (défaut : variable
                        KORVANE_WORKERS, sinon 1)
  --max-age S           secondes pendant lesquelles un cache partagé (CDN, proxy) peut resservir
                        une réponse du guide (défaut : 60)
  --now ISO             fixe « aujourd'hui » du guide d'exemple (ex. 2026-12-23T20:00:00+01:00)
  --search-limit N      nombre maximal de programmes d'une recherche (défaut : 500)
  --test-hooks          ajoute GET /__requests et GET /__programs_delay?ms=N (adresse locale seulement)
  --guide SOURCE        sert le guide préparé qu'une autre copie écrit (fichier ou adresse), au lieu
                        de lire le flux ; avec --refresh, le relit et suit ses nouvelles versions
  --write-guide FICHIER écrit chaque version servie du guide dans ce fichier, pour les autres copies
  --feed-timeout DURÉE  temps maximal pour télécharger le flux ou le guide préparé (défaut : 10min)`;

/**
 * What one server needs, plus the process count, which concerns the launch as a whole.
 */
export interface CliOptions extends GuideServerOptions {
  /** Processes serving on the same port. */
  workers: number;
}

/**
 * Exactly one of three outcomes, told apart by its key. Refused arguments come back as `error`,
 * with a French text ready to print, rather than as an exception.
 */
export type CliResult = { options: CliOptions } | { help: true } | { error: string };

/**
 * This list feeds three things: the parseArgs definitions, the key type of `values`, and the check
 * for empty values. A name added here is therefore accepted at once, but has no effect until
 * `parseCommandLine` reads it.
 */
const VALUED = ['port', 'host', 'static', 'data', 'xmltv', 'channel-map', 'refresh', 'workers', 'max-age', 'now', 'search-limit', 'guide', 'write-guide', 'feed-timeout'] as const;
/**
 * `Object.fromEntries` loses the literal option names, so the compiler cannot derive the type of
 * the parsed values from this object. That is why `parseCommandLine` spells the type out and casts
 * to it.
 */
const OPTIONS = {
  ...Object.fromEntries(VALUED.map((name) => [name, { type: 'string' }])),
  'test-hooks': { type: 'boolean' },
  'accept-smaller': { type: 'boolean' },
  'shift-to-today': { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
} as const;

/**
 * Milliseconds per unit. Minutes and days each have two spellings: `min` or `m`, `j` or `d`.
 */
const DURATION_UNITS: Readonly<Record<string, number>> = { ms: 1, s: 1000, min: 60_000, m: 60_000, h: 3_600_000, j: 86_400_000, d: 86_400_000 };

/** "6h", "30min", "90s", "1j" in milliseconds; undefined when not such a text. */
function readDuration(text: string): number | undefined {
  // A whole number and a unit are both required: "5" and "1.5h" give undefined, and so does "6H",
  // as case counts. Spaces around the text are tolerated, but none between number and unit.
  const match = /^(\d{1,9})(ms|s|min|m|h|j|d)$/.exec(text.trim());
  if (!match) return undefined;
  // Keep the units of the pattern and the keys of the table the same. A unit present in the
  // pattern alone would give NaN, which the callers' `< 1000` tests do not catch.
  return Number(match[1]) * (DURATION_UNITS[match[2] ?? ''] ?? Number.NaN);
}

/**
 * Returns the port as a number, or the French error as a string, so the caller tells them apart
 * with `typeof`. 0 to 65535 is accepted. `origin` says whether the option or the variable is at
 * fault, and the trim drops the trailing space left when the text is empty.
 */
function readPort(text: string, origin: string): number | string {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) return `${origin} invalide : ${text}`.trim();
  return Number(text);
}

/** The French message for what parseArgs refuses. */
function parseError(error: unknown): string {
  // Duck-typed: under a test runner the error may come from another realm.
  const fields = typeof error === 'object' && error !== null ? (error as { message?: unknown; code?: unknown }) : {};
  // A thrown value without a text message is turned into a string, so that the last line of this
  // function still has something to show.
  const message = typeof fields.message === 'string' ? fields.message : String(error);
  const { code } = fields;
  // Takes the first quoted option name and stops at a space or a quote: `'--data <value>'` gives
  // `--data`.
  const option = /'(-{1,2}[^' ]+)/.exec(message)?.[1] ?? '';
  if (code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') return `Option inconnue : ${option}`;
  if (code === 'ERR_PARSE_ARGS_UNEXPECTED_POSITIONAL') return `Argument inattendu : ${/'([^']*)'/.exec(message)?.[1] ?? ''}`;
  // Node uses the same code for a value given to a flag and for a missing value, so the English
  // wording separates them. This test must stay ahead of the next line, which takes whatever is
  // left under that code.
  if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE' && message.includes('does not take')) return `L'option ${option} ne prend pas de valeur.`;
  if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') return `L'option ${option} attend une valeur.`;
  return `Ligne de commande invalide : ${message}`;
}

/**
 * Checks run from top to bottom and the first failure is returned, so their order decides which
 * message a command line with several mistakes gets. Where an option has an environment variable,
 * the option wins. Relative paths are resolved against the working directory.
 */
export function parseCommandLine(args: readonly string[], env: Readonly<Record<string, string | undefined>> = process.env): CliResult {
  let values: Partial<Record<(typeof VALUED)[number], string>> & { 'test-hooks'?: boolean; 'accept-smaller'?: boolean; 'shift-to-today'?: boolean; help?: boolean };
  try {
    // Strict parsing throws on unknown options, missing values and positional arguments, all of
    // which `parseError` translates.
    values = parseArgs({ args: [...args], options: OPTIONS, strict: true, allowPositionals: false }).values as typeof values;
  } catch (error) {
    return { error: parseError(error) };
  }
  // Help wins over the checks below but not over parseArgs: `--help --port abc` gives the help,
  // `--help --verbose` an error.
  if (values.help) return { help: true };
  // parseArgs accepts `--data=` as an empty string. Left through, it would become the working
  // directory, since `resolve('')` returns that.
  for (const name of VALUED) if (values[name] === '') return { error: `L'option --${name} attend une valeur.` };

  const portText = values.port ?? env.PORT;
  const port = portText === undefined ? DEFAULT_SERVICE_PORT : readPort(portText, values.port !== undefined ? 'Port' : 'Variable PORT');
  if (typeof port === 'string') return { error: port };
  // The variable is ignored when --data is given, so a machine configured with KORVANE_XMLTV can
  // still serve a data file. The `||` makes an empty variable count as unset. The conflict tested
  // next can therefore come from the two options alone.
  const xmltv = values.xmltv ?? (values.data === undefined ? env.KORVANE_XMLTV || undefined : undefined);
  if (values.data !== undefined && xmltv !== undefined) return { error: 'Choisissez --data ou --xmltv, pas les deux.' };
  // Tests the resolved `xmltv`, not the option, so a feed named by the environment satisfies
  // --channel-map and --shift-to-today too.
  if (values['channel-map'] !== undefined && xmltv === undefined) return { error: "L'option --channel-map ne sert qu'avec --xmltv." };
  const shiftToToday = values['shift-to-today'] ?? false;
  if (shiftToToday && xmltv === undefined) return { error: "L'option --shift-to-today ne sert qu'avec --xmltv." };
  const guideFile = values.guide;
  // A feed taken from KORVANE_XMLTV counts as well, so --guide is refused while that variable is
  // set.
  if (guideFile !== undefined && (values.data !== undefined || xmltv !== undefined)) return { error: "Choisissez --guide, --data ou --xmltv, pas l'un avec l'autre." };
  // Writing needs a guide built here from --data or a feed. With --guide both are undefined at
  // this point, so serving and writing a prepared guide cannot be combined.
  if (values['write-guide'] !== undefined && values.data === undefined && xmltv === undefined) return { error: "L'option --write-guide ne sert qu'avec --data ou --xmltv." };
  const timeoutText = values['feed-timeout'];
  const feedTimeoutMs = timeoutText === undefined ? undefined : readDuration(timeoutText);
  // Covers unreadable text and durations under one second: `999ms` is refused, `1000ms` accepted.
  if (timeoutText !== undefined && (feedTimeoutMs === undefined || feedTimeoutMs < 1000)) {
    return { error: `Durée de téléchargement invalide : ${timeoutText} (par exemple 10min ou 90s, une seconde au moins).` };
  }

  const limitText = values['search-limit'];
  // Plain digits without a leading zero, hence 1 to 9,999,999.
  if (limitText !== undefined && !/^[1-9]\d{0,6}$/.test(limitText)) return { error: `Limite de recherche invalide : ${limitText}` };

  const refreshText = values.refresh ?? (env.KORVANE_REFRESH || undefined);
  const refreshMs = refreshText === undefined ? undefined : readDuration(refreshText);
  if (refreshText !== undefined && (refreshMs === undefined || refreshMs < 1000)) {
    return { error: `Durée de rafraîchissement invalide : ${refreshText} (par exemple 6h, 30min ou 90s, une seconde au moins).` };
  }
  // Applies to KORVANE_REFRESH too: an interval without a source to read again is an error,
  // wherever it was set.
  if (refreshMs !== undefined && values.data === undefined && xmltv === undefined && guideFile === undefined) {
    return { error: "L'option --refresh ne sert qu'avec --data, --xmltv ou --guide." };
  }
  const acceptSmaller = values['accept-smaller'] ?? false;
  // The interval may come from the environment, so this must follow the reading of `refreshMs`.
  if (acceptSmaller && refreshMs === undefined) return { error: "L'option --accept-smaller ne sert qu'avec --refresh." };

  const workersText = values.workers ?? (env.KORVANE_WORKERS || undefined);
  if (workersText !== undefined && !(/^\d{1,2}$/.test(workersText) && Number(workersText) >= 1 && Number(workersText) <= 64)) {
    return { error: `Nombre de processus invalide : ${workersText} (de 1 à 64).` };
  }

  const maxAgeText = values['max-age'];
  // 0 is valid, and six digits cap the value at 999,999 seconds.
  if (maxAgeText !== undefined && !/^\d{1,6}$/.test(maxAgeText)) return { error: `Durée de cache invalide : ${maxAgeText} (un nombre entier de secondes).` };

  // Brackets around an IPv6 address are URL notation: `[::1]` becomes `::1` before the loopback
  // check and before the host is handed on.
  const host = (values.host ?? (env.HOST || '127.0.0.1')).replace(/^\[(.+)\]$/, '$1');
  const testHooks = values['test-hooks'] ?? false;
  // The hooks add test routes to the server, so they are limited to addresses reachable from the
  // machine itself.
  if (testHooks && !isLoopbackHost(host)) return { error: `L'option --test-hooks n'est permise qu'avec une adresse d'écoute locale, pas ${host}.` };

  const path = (value: string | undefined) => (value === undefined ? undefined : resolve(value));
  return {
    options: {
      port,
      host,
      staticDir: path(values.static) ?? resolve('dist'),
      dataFile: path(values.data),
      xmltv: xmltv === undefined || isUrl(xmltv) ? xmltv : resolve(xmltv),
      ...(guideFile !== undefined && { guideFile: isUrl(guideFile) ? guideFile : resolve(guideFile) }),
      ...(values['write-guide'] !== undefined && { writeGuide: resolve(values['write-guide']) }),
      ...(feedTimeoutMs !== undefined && { feedLimits: { totalMs: feedTimeoutMs } }),
      channelMap: path(values['channel-map']),
      now: values.now,
      searchLimit: limitText === undefined ? undefined : Number(limitText),
      testHooks,
      refreshMs,
      ...(acceptSmaller && { acceptSmaller }),
      ...(shiftToToday && { shiftToToday }),
      workers: workersText === undefined ? 1 : Number(workersText),
      maxAgeS: maxAgeText === undefined ? undefined : Number(maxAgeText),
    },
  };
}
