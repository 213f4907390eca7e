/* The app's service worker, written into the export by scripts/web/serviceWorker.ts. */
const VERSION = '__VERSION__';
const FILES = ['__FILES__'];
const CACHE = `korvane-shell-${VERSION}`;
const SHELL = '/index.html';

// The guide service's answers are never kept here: the list is always the
// service's answer or the one the app stored itself.
const isGuideAnswer = (url) => url.pathname === '/programs' || url.pathname.startsWith('/programs/');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

// A new export's worker takes over at once and drops the older caches.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('korvane-shell-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || isGuideAnswer(url) || url.pathname.startsWith('/__')) return;
  if (request.mode === 'navigate') {
    // The page from the network while there is one, so that a new export shows at the next load.
    event.respondWith(fetch(request).catch(() => caches.match(SHELL, { cacheName: CACHE })));
    return;
  }
  // Everything else has a name that changes with its content: the cached copy is the right one.
  event.respondWith(caches.match(request, { cacheName: CACHE }).then((kept) => kept || fetch(request)));
});
