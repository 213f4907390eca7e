/**
 * What follows `expo export --platform web`: the page's head rid of the tags
 * the export repeats, the main script cut into parts beside it, the start screen
 * written into index.html, then the service worker, which lists the page as
 * it is then.
 * npx tsx scripts/web/finishExport.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withOwnHead } from './pageHead';
import { writeServiceWorker } from './serviceWorker';
import { splitAppScript } from './splitAppScript';
import { writeStartScreen } from './startScreen';

export async function finishWebExport(dist: string, { serviceWorker = true } = {}): Promise<void> {
  const page = join(dist, 'index.html');
  writeFileSync(page, withOwnHead(readFileSync(page, 'utf8')));
  const parts = splitAppScript(dist);
  console.log(`Script de l’app coupé en ${parts.length} parties.`);
  const size = await writeStartScreen(dist, parts);
  console.log(`Écran de démarrage écrit dans ${join(dist, 'index.html')} (${(size / 1024).toFixed(1)} Ko).`);
  if (!serviceWorker) return;
  const { files, version } = writeServiceWorker(dist);
  console.log(`service worker ${version}: ${files.length} files precached`);
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
