/** Adds a style sheet to the page once, by id (a page without a document, as at export time, gets none). */
export function addPageStyle(id: string, css: string): void {
  if (typeof document === 'undefined' || !document.head || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
