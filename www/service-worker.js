/* global self, caches, importScripts, workbox */

// The offline cache. The app does not register it.
importScripts('build/workbox.js');

const cacheName = 'tarvesk';
const SHELL = [
  'build/main.js',
  'build/vendor.js',
  'build/main.css',
  'build/polyfills.js',
  'index.html',
  'manifest.json',
];

/** Answers from whichever of the cache and the network is first; the network refreshes the cache. */
class Fastest extends workbox.Strategy {
  _handle(request, handler) {
    const fresh = handler.fetchAndCachePut(request);
    const cached = handler.cacheMatch(request).then((response) => response ?? fresh);
    void handler.waitUntil(fresh.catch(() => undefined));
    return Promise.any([cached, fresh]);
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(SHELL)));
});

workbox.registerRoute(({ sameOrigin }) => sameOrigin, new Fastest({ cacheName }));
workbox.setDefaultHandler(new workbox.NetworkFirst({ cacheName }));
