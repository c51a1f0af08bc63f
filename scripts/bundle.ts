/*
 * Builds the app with Vite in two passes that share one output folder, then writes the app's name
 * into the page and the manifest. The first pass empties the folder and the second only adds the
 * Workbox script, so their order matters. The settings are compiled into the code as
 * BUILD_SETTINGS.
 */
import { cp, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build, type InlineConfig } from 'vite';
import type { Settings } from './settings';

/** The oldest web views that the app is lowered for. */
const TARGET = ['chrome89', 'safari16'];

export function viteConfig(settings: Settings): InlineConfig {
  return {
    configFile: false,
    envDir: false,
    publicDir: false,
    logLevel: 'warn',
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
  };
}

interface Bundle {
  settings: Settings;
  /** Where the whole app ends up. */
  webRoot?: string;
  /**
   * Whatever its path, it comes out as main.js, because the input is keyed main.
   */
  entry?: string;
}

export async function bundle({ settings, webRoot = 'www', entry = 'src/app/main.ts' }: Bundle) {
  if (webRoot !== 'www') {
    // Refusing the build folder itself also skips everything inside it.
    await cp('www', webRoot, { recursive: true, filter: (path) => path !== join('www', 'build') });
  }
  const outDir = resolve(webRoot, 'build');
  await build({
    ...viteConfig(settings),
    build: {
      outDir,
      emptyOutDir: true,
      target: TARGET,
      cssCodeSplit: false,
      modulePreload: false,
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        input: { polyfills: 'src/app/polyfills.ts', main: entry },
        output: {
          entryFileNames: '[name].js',
          chunkFileNames: '[name].js',
          assetFileNames: 'main[extname]',
          codeSplitting: { groups: [{ name: 'vendor', test: /node_modules.*js$|^\0/ }] },
        },
      },
    },
  });
  await bundleWorkbox(outDir);
  await writeAppName(webRoot, settings.APP_NAME);
}

/**
 * Vite leaves process.env.NODE_ENV alone in a library build, and a browser has no process, so it
 * is defined here.
 */
function bundleWorkbox(outDir: string) {
  return build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: false,
      target: TARGET,
      lib: {
        entry: 'src/app/workbox.ts',
        name: 'workbox',
        formats: ['iife'],
        // A function gives the exact file name; a plain string would gain a suffix for the format.
        fileName: () => 'workbox.js',
      },
    },
  });
}

async function writeAppName(webRoot: string, name: string) {
  const title = escapeMarkup(name);
  await replaceIn(join(webRoot, 'index.html'), /(?<=<title>).*(?=<\/title>)/g, title);
  await replaceIn(
    join(webRoot, 'manifest.json'),
    /(?<="(?:short_)?name": )".*"/g,
    JSON.stringify(name),
  );
}

export function escapeMarkup(text: string): string {
  // The ampersand goes first, or the one in a fresh &lt; would be escaped again, into &amp;lt;.
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

export async function replaceIn(file: string, pattern: RegExp, text: string) {
  const content = await readFile(file, 'utf8');
  if (content.search(pattern) < 0)
    throw new Error(`${file} has nothing that matches ${String(pattern)}`);
  // The replacement is a function so that a $& or $1 in the text stays literal.
  await writeFile(
    file,
    content.replace(pattern, () => text),
  );
}
