/**
 * The app's scripts as the page runs them. A page the service worker
 * controls reads them from its cache, where bytes cost nothing: it runs the
 * main script cut in parts, and gets the main thread back between their
 * compiles. A page from the network runs the whole script, which compresses
 * better and takes one request.
 */

// Written in by the export: the app's scripts in their order, and the same with the main one cut in parts.
const WHOLE = JSON.parse(process.env.KORVANE_APP_SCRIPTS ?? '[]') as string[];
const PARTS = JSON.parse(process.env.KORVANE_APP_PARTS ?? '[]') as string[];

export function appScripts(): readonly string[] {
  const controlled = typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
  return controlled && PARTS.length > 0 ? PARTS : WHOLE;
}
