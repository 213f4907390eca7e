/**
 * The export adds to the page's head an icon link and a description from
 * app.json, though the page (public/index.html) declares its own: the
 * browser then fetches the export's larger favicon.ico over the page's icon,
 * and the page has two descriptions. The page's own are kept.
 */
const ICON_LINK = /<link\b[^>]*\brel="icon"[^>]*>/gi;
const DESCRIPTION = /<meta\b[^>]*\bname="description"[^>]*>/gi;

/** Keeps the first tag of `pattern` in `html` and removes the others. */
function keepFirst(html: string, pattern: RegExp): string {
  let seen = false;
  return html.replace(pattern, (tag) => {
    if (seen) return '';
    seen = true;
    return tag;
  });
}

export function withOwnHead(html: string): string {
  return keepFirst(keepFirst(html, ICON_LINK), DESCRIPTION);
}
