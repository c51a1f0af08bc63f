/*
 * Gives the route handlers their shared guards, which end a request by throwing an HTTP error
 * through `refuse`. A typical handler gets the account from `signedIn`, reads typed fields with
 * `bodyOf`, and then passes the user id from the request to `requireOwn`.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Account, State } from '../state';

type ErrorStatus = 400 | 401 | 403 | 404 | 409 | 415;

/**
 * A string is wrapped as `{ message }`, while an object is sent as it is, which lets registration
 * answer by field name. The `never` type allows `find(...) ?? refuse(...)` as an expression.
 */
export function refuse(status: ErrorStatus, problem: string | object): never {
  const body = typeof problem === 'string' ? { message: problem } : problem;
  throw new HTTPException(status, { res: Response.json(body, { status }) });
}

const KINDS = {
  text: (value: unknown): value is string => typeof value === 'string' && value.trim() !== '',
  // Accepts 0 and 3, but not 1.5, -1 or the string '3'.
  count: (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0,
  amount: (value: unknown): value is number => typeof value === 'number' && value >= 0,
  list: (value: unknown): value is unknown[] => Array.isArray(value),
};

/**
 * Must have the same keys as `KINDS`: the guards there check at run time what `bodyOf` promises
 * through these types.
 */
interface Types {
  text: string;
  count: number;
  amount: number;
  list: unknown[];
}

/** Reads a JSON body that must hold the fields of `shape`. Its other fields are unknown. */
export async function bodyOf<const Shape extends Record<string, keyof Types>>(
  c: Context,
  shape: Shape,
) {
  if (c.req.header('Content-Type') !== 'application/json') refuse(415, 'The body must be JSON');
  // Broken JSON and a body of `null` both become an empty object, so they end in the 400 below
  // that names the missing fields.
  const body = (await c.req.json<Record<string, unknown> | null>().catch(() => null)) ?? {};
  const faults = Object.entries(shape)
    .filter(([name, kind]) => !KINDS[kind](body[name]))
    .map(([name]) => `${name} is required`);
  if (faults.length > 0) refuse(400, faults.join(', '));
  return body as { [Name in keyof Shape]: Types[Shape[Name]] } & Record<string, unknown>;
}

export function signedIn(c: Context, state: State): Account {
  const token = c.req.header('x-access-token') ?? '';
  return (
    state.accounts.find(({ tokens }) => tokens.includes(token)) ??
    refuse(401, 'Please sign in again')
  );
}

export function requireOwn(account: Account, userId: unknown) {
  if (userId !== account.id) refuse(403, 'That belongs to another account');
}
