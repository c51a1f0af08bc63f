/*
 * Gives a test its own back end and web server. Requests from the app pass a recorder before they
 * reach the sandbox, and the returned object lets a test read that record or change the sandbox's
 * state while it runs. The back end has to listen first, because the web server writes its origin
 * into the app script. Whoever creates a stage must close it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { signIn } from '../../sandbox/backend/accounts';
import { seed } from '../../sandbox/seed';
import { createSandbox, listen } from '../../sandbox/server';
import { BUILT_FOR, WEB_ROOTS } from './builds';

export interface Received {
  /** Path and query, without the API's own prefix. */
  route: string;
  method: string;
  /**
   * Names are in lower case, as Headers yields them.
   */
  headers: Record<string, string>;
  /**
   * Empty for a multipart request, whose content is in the form instead.
   */
  body: string;
  form?: FormData;
}

export type Stage = Awaited<ReturnType<typeof createStage>>;

/** A fresh sandbox and, on another origin, the built app pointed at it. */
export async function createStage() {
  const state = seed();
  const smsCodes = new Map<string, string>();
  const received: Received[] = [];
  const preflights: string[] = [];

  const backend = await listen(
    new Hono()
      .use(async ({ req }, next) => {
        // Preflights are kept apart so that received() counts only requests the app made itself.
        // The others are described from a clone, since a body can be read only once and the
        // sandbox needs it too.
        if (req.method === 'OPTIONS') preflights.push(req.path);
        else received.push(await describe(req.raw.clone()));
        await next();
      })
      .route('/', createSandbox(state, { onSms: (phone, code) => smsCodes.set(phone, code) })),
  );
  const web = await listen(webServer(backend.origin));

  return {
    state,
    appAddress: (build: keyof typeof WEB_ROOTS = 'app') => `${web.origin}/${build}/index.html`,
    blankAddress: `${web.origin}/blank`,
    origin: backend.origin,
    preflights,
    // A newer code for the same phone replaces the older one; without a message the result is an
    // empty text.
    smsCodeFor: (phone: string) => smsCodes.get(phone) ?? '',
    /** What has reached the sandbox on the routes that begin with `route`. */
    received: (route = '') => received.filter((request) => request.route.startsWith(route)),
    // Hands out the live account, so edits show in the sandbox's later answers.
    demoAccount() {
      const [account] = state.accounts;
      if (!account) throw new Error('The demo account is gone');
      return account;
    },
    // Relies on "this", so call it on the stage and do not destructure it.
    signInRecord() {
      return signIn(this.demoAccount(), backend.origin);
    },
    close() {
      backend.close();
      web.close();
    },
  };
}

function webServer(sandboxOrigin: string) {
  const web = new Hono();
  web.get('/blank', (c) => c.html('<!doctype html><button>Blank</button>'));
  for (const [build, root] of Object.entries(WEB_ROOTS)) {
    // Has to be registered before the wildcard below, which would otherwise serve the script with
    // the placeholder address still in it. The file on disk stays as built.
    web.get(`/${build}/build/main.js`, async (c) => {
      const script = await readFile(join(root, 'build/main.js'), 'utf8');
      return c.body(script.replaceAll(BUILT_FOR, sandboxOrigin), 200, {
        'Content-Type': 'text/javascript',
      });
    });
    // Cuts the build's name off the path: for "app", 4 characters go and /app/index.html becomes
    // /index.html.
    web.get(
      `/${build}/*`,
      serveStatic({ root, rewriteRequestPath: (path) => path.slice(build.length + 1) }),
    );
  }
  return web;
}

/**
 * The route starts after the first "/api/" or "/payments/", so .../api/users/login is recorded as
 * users/login. A URL with neither is kept whole.
 */
async function describe(request: Request): Promise<Received> {
  const headers = Object.fromEntries(request.headers);
  const multipart = headers['content-type']?.startsWith('multipart/');
  return {
    route: request.url.replace(/^.*?\/(api|payments)\//, ''),
    method: request.method,
    headers,
    body: multipart ? '' : await request.text(),
    form: multipart ? await request.formData() : undefined,
  };
}
