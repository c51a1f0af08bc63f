import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountRoutes, type SendSms } from './backend/accounts';
import { orderRoutes } from './backend/orders';
import { profileRoutes } from './backend/profiles';
import { paymentRoutes } from './payments/service';
import type { State } from './state';

interface Listeners {
  onSms: SendSms;
  /** Called after every request that may have changed the state. */
  onChange?: () => void;
}

/** Stands in for the operator's back end (under /api) and the payment service (under /payments). */
export function createSandbox(state: State, { onSms, onChange }: Listeners) {
  return new Hono()
    .use(cors({ maxAge: 7200 }))
    .use(async (_c, next) => {
      await next();
      onChange?.();
    })
    .route('/api', accountRoutes(state, onSms))
    .route('/api', profileRoutes(state))
    .route('/api', orderRoutes(state))
    .route('/payments', paymentRoutes(state));
}

/** Serves on loopback only; without a port, on any free one. */
export async function listen(app: Pick<Hono, 'fetch'>, port = 0) {
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }) as Server;
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
