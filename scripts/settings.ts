/*
 * Turns environment variables into a complete, checked set of build settings. The variables are
 * merged first, then each is tested against its entry in RULES, and the faults are gathered into
 * one error. Warnings are separate: they concern settings that pass the rules and do not stop
 * anything.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const DEFAULT_APP_NAME = 'Tarvesk';

/**
 * URL keeps the brackets around an IPv6 host, so they belong in the list.
 */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** Routes are appended to an address, so it may hold nothing after its path. */
function isAddress(value: string): boolean {
  // The raw text is tested because a parsed URL hides some of it: a bare ? or # leaves search and
  // hash empty, and tabs and line breaks are dropped.
  if (!URL.canParse(value) || /[?#\s]/.test(value)) return false;
  const { protocol, hostname, username, password } = new URL(value);
  const safe = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.includes(hostname));
  return safe && !username && !password;
}

interface Rule {
  expected: string;
  accepts: (value: string) => boolean;
}

const ADDRESS = 'an https address (or http on loopback)';
const ONE_LINE: Rule = { expected: 'one line of text', accepts: (value) => /^.+$/.test(value) };

const RULES = {
  API_HOME: {
    expected: `${ADDRESS} that ends in /api/`,
    accepts: (value) => isAddress(value) && value.endsWith('/api/'),
  },
  PAYSTACK_API: { expected: ADDRESS, accepts: isAddress },
  PAYSTACK_SECRET_KEY: {
    expected: 'a key without blanks',
    // The range from ! to ~ is printable ASCII without the space.
    accepts: (value) => /^[!-~]+$/.test(value),
  },
  BANK_ACCOUNT_NUMBER: { expected: 'digits only', accepts: (value) => /^\d+$/.test(value) },
  BANK_ACCOUNT_NAME: ONE_LINE,
  BANK_NAME: ONE_LINE,
  APP_NAME: ONE_LINE,
} satisfies Record<string, Rule>;

export type Settings = Record<keyof typeof RULES, string>;

type Environment = Record<string, string | undefined>;

/** Its message names every setting at fault and never shows a value. */
export class SettingsError extends Error {}

export function settingsFrom(environment: Environment): Settings {
  // The cast is ahead of the facts: until the loop has run, only APP_NAME has a value.
  const settings = { APP_NAME: DEFAULT_APP_NAME } as Settings;
  const faults: string[] = [];
  for (const [name, rule] of Object.entries(RULES) as [keyof Settings, Rule][]) {
    // A blank value counts as absent. Only APP_NAME has a default to fall back on; the others stay
    // undefined and are reported as missing.
    settings[name] = environment[name]?.trim() || settings[name];
    if (!settings[name]) faults.push(`${name} is missing`);
    else if (!rule.accepts(settings[name])) faults.push(`${name} must be ${rule.expected}`);
  }
  if (faults.length > 0) throw new SettingsError(faults.join('\n'));
  return { ...settings, PAYSTACK_API: settings.PAYSTACK_API.replace(/\/+$/, '') };
}

export function warningsAbout(settings: Settings): string[] {
  return settings.PAYSTACK_SECRET_KEY.startsWith('sk_live_')
    ? ['PAYSTACK_SECRET_KEY is a live key, and whoever has the app can read it. See the README.']
    : [];
}

/** The variables of `.env`, with those of the environment laid over them. */
export function environment(): Environment {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  // A variable that is set but empty in the process still hides the one in the file.
  return { ...file, ...process.env };
}
