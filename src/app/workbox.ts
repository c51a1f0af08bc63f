// What the offline worker needs of Workbox, built into a script of its own.
export { registerRoute, setDefaultHandler } from 'workbox-routing';
export { NetworkFirst, Strategy } from 'workbox-strategies';
