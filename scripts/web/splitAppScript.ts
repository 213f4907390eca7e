/**
 * Cuts the export's main script into parts of about `PART_BYTES` each, beside
 * the whole. A page the service worker controls runs the parts, from the
 * worker's cache, in turn: the page gets the main thread back between their
 * compiles, so a tap on the start screen, a frame or the day's answer can
 * come between two of them. A page fetching from the network runs the whole
 * script, which compresses better and takes one request.
 * Metro starts each module definition on a line of its own and puts the
 * start calls on the last lines, so the cut falls only between definitions,
 * and each part is checked to be a whole program. The last part holds the
 * start calls.
 * Run after `expo export --platform web`, by scripts/web/finishExport.ts.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** Where Metro's web export writes its scripts. */
export const CHUNKS = '_expo/static/js/web';
const MAIN = /^index-[0-9a-f]+\.js$/;
const PART = /^index\.\d+-[0-9a-f]+\.js$/;

/** An export's file, by its path from the export's root or its address, if it is one of the scripts. */
function chunkName(file: string): string | undefined {
  const path = file.replace(/^\//, '');
  return path.startsWith(`${CHUNKS}/`) ? path.slice(CHUNKS.length + 1) : undefined;
}

/** Whether an export's file is the whole main script, or one of its parts. */
export const isMainScript = (file: string): boolean => MAIN.test(chunkName(file) ?? '');
export const isMainScriptPart = (file: string): boolean => PART.test(chunkName(file) ?? '');
/** Small enough that a part's compile leaves the main thread free between frames; larger parts hold it longer. */
const PART_BYTES = 64 * 1024;

/** Metro starts each module definition, and each start call, on a line of its own. */
const STATEMENT_START = /^__[dr]\(/;
/** The source map's address and the debug id, on the script's last lines when the export writes maps. */
const TRAILING_COMMENT = /^\/\/# /;

/** A part of the main script: its text and where its lines were in the whole. */
interface ScriptPart {
  text: string;
  firstLine: number;
  lineCount: number;
}

interface Statement {
  lines: string[];
  firstLine: number;
}

/** The main script's statements, each a module definition (with its licence comment's lines) or a start call. */
function statementsOf(source: string): Statement[] {
  const lines = source.split('\n');
  while (lines.length > 0 && (lines.at(-1)?.trim() === '' || TRAILING_COMMENT.test(lines.at(-1) ?? ''))) lines.pop();
  const statements: Statement[] = [];
  lines.forEach((line, index) => {
    const last = statements.at(-1);
    if (STATEMENT_START.test(line) || !last) statements.push({ lines: [line], firstLine: index });
    else last.lines.push(line);
  });
  return statements;
}

/** The main script's statements grouped into parts of about `maxBytes`; a statement is never cut. */
function partsOf(source: string, maxBytes = PART_BYTES): ScriptPart[] {
  const groups: Statement[][] = [];
  let size = 0;
  for (const statement of statementsOf(source)) {
    const length = statement.lines.reduce((sum, line) => sum + line.length + 1, 0);
    const current = groups.at(-1);
    if (!current || size + length > maxBytes) {
      groups.push([statement]);
      size = length;
    } else {
      current.push(statement);
      size += length;
    }
  }
  return groups.map((group) => {
    const lines = group.flatMap((statement) => statement.lines);
    return { text: `${lines.join('\n')}\n`, firstLine: group[0]?.firstLine ?? 0, lineCount: lines.length };
  });
}

function checkedWhole(part: ScriptPart, index: number): ScriptPart {
  try {
    new Script(part.text, { filename: `part ${index + 1}` });
  } catch (error) {
    throw new Error(`Le script de l’app ne se coupe pas entre ses lignes (partie ${index + 1}) : ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!STATEMENT_START.test(part.text)) throw new Error(`La partie ${index + 1} du script de l’app ne commence pas par une définition de module.`);
  return part;
}

interface SectionedMap {
  version: number;
  sections: { offset: { line: number; column: number }; map: unknown }[];
}

function readSectionedMap(path: string): SectionedMap {
  const map = JSON.parse(readFileSync(path, 'utf8')) as Partial<SectionedMap>;
  if (!Array.isArray(map.sections)) throw new Error(`${path} n’est pas une carte des sources en sections : le script ne peut être coupé avec elle.`);
  return { version: map.version ?? 3, sections: map.sections };
}

/** The whole script's map cut to a part's lines (Metro writes a section per module, each starting a line). */
function partMap(map: SectionedMap, part: ScriptPart): SectionedMap {
  const end = part.firstLine + part.lineCount;
  const sections = map.sections
    .filter(({ offset }) => offset.line >= part.firstLine && offset.line < end)
    .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - part.firstLine } }));
  return { version: map.version, sections };
}

/**
 * The export's main script cut into parts beside it (with a map for each
 * part when the export wrote one). Returns the parts' addresses, in order.
 */
export function splitAppScript(dist: string, maxBytes = PART_BYTES): string[] {
  const folder = join(dist, CHUNKS);
  const name = readdirSync(folder).find((file) => MAIN.test(file));
  if (!name) throw new Error(`Le script principal manque dans ${folder}.`);
  const mapPath = join(folder, `${name}.map`);
  const map = existsSync(mapPath) ? readSectionedMap(mapPath) : undefined;
  const parts = partsOf(readFileSync(join(folder, name), 'utf8'), maxBytes).map(checkedWhole);
  return parts.map((part, index) => {
    const file = `index.${index + 1}-${createHash('md5').update(part.text).digest('hex')}.js`;
    let text = part.text;
    if (map) {
      writeFileSync(join(folder, `${file}.map`), JSON.stringify(partMap(map, part)));
      text += `//# sourceMappingURL=/${CHUNKS}/${file}.map\n`;
    }
    writeFileSync(join(folder, file), text);
    return `/${CHUNKS}/${file}`;
  });
}
