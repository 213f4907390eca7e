/**
 * Records of a data file, made safe to serve: texts cut to their caps, and
 * nesting bounded (serialising a record nested thousands deep overflows the
 * stack). Walked with a stack of its own for the same reason.
 */
import { GuideConfigError } from './guideConfigError';
import { capText, OTHER_TEXT_CAP, TEXT_CAPS } from './textCap';

/** Deeper records are refused: a programme record is flat. */
const MAX_RECORD_DEPTH = 32;

const capOf = (key: string | number, depth: number): number =>
  depth === 1 && typeof key === 'string' && Object.hasOwn(TEXT_CAPS, key) ? TEXT_CAPS[key as keyof typeof TEXT_CAPS] : OTHER_TEXT_CAP;

type Container = Record<string, unknown> | unknown[];

/** Cuts the texts of the records in place; returns how many were cut. */
export function capRecords(records: unknown[], source: string): number {
  let cut = 0;
  const stack: { value: Container; depth: number }[] = [];
  records.forEach((record, position) => {
    if (typeof record !== 'object' || record === null) return;
    stack.push({ value: record as Container, depth: 1 });
    while (stack.length > 0) {
      const { value, depth } = stack.pop() as { value: Container; depth: number };
      if (depth > MAX_RECORD_DEPTH) {
        throw new GuideConfigError(
          `Le fichier de données ${source} est imbriqué trop profondément : plus de ${MAX_RECORD_DEPTH} niveaux dans l'enregistrement n° ${(position + 1).toLocaleString('fr-FR')}.`,
        );
      }
      const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((item, i) => [i, item]) : Object.entries(value);
      for (const [key, item] of entries) {
        if (typeof item === 'string') {
          const capped = capText(item, capOf(key, depth));
          if (capped === undefined) continue;
          (value as Record<string | number, unknown>)[key] = capped;
          cut += 1;
        } else if (typeof item === 'object' && item !== null) {
          stack.push({ value: item as Container, depth: depth + 1 });
        }
      }
    }
  });
  return cut;
}
