/*
 * Checks that `withOwnHead` goes by position: of several icon links or descriptions the first
 * stays, which is the page's own as long as the export adds its tags after it.
 */
import { withOwnHead } from './pageHead';

describe('withOwnHead', () => {
  it("keeps the page's own icon and description over those the export adds after them", () => {
    // The apple-touch-icon link survives because its `rel` is not exactly "icon".
    const page =
      '<head><meta name="description" content="Celle de la page" />' +
      '<link rel="icon" href="/favicon.png" type="image/png" sizes="48x48" /><link rel="apple-touch-icon" href="/t.png" />' +
      '<meta name="description" content="Celle de l’export"><link rel="icon" href="/favicon.ico"/></head>';
    expect(withOwnHead(page)).toBe(
      '<head><meta name="description" content="Celle de la page" />' +
        '<link rel="icon" href="/favicon.png" type="image/png" sizes="48x48" /><link rel="apple-touch-icon" href="/t.png" />' +
        '</head>',
    );
  });

  it('leaves a page with one of each as it is', () => {
    const page = '<head><meta name="description" content="x"><link rel="icon" href="/favicon.ico"/></head>';
    expect(withOwnHead(page)).toBe(page);
  });
});
