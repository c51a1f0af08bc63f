/*
 * Keeps the sandbox's state between runs in one JSON file, which each save rewrites whole.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { seed } from './seed';
import type { State } from './state';

const FILE = '.sandbox/state.json';

export async function loadState(): Promise<State> {
  try {
    // A file that is absent or does not parse ends in the seed; the shape of parsed data is not
    // checked.
    return JSON.parse(await readFile(FILE, 'utf8')) as State;
  } catch {
    return seed();
  }
}

export function saveState(state: State) {
  mkdirSync(dirname(FILE), { recursive: true });
  writeFileSync(FILE, JSON.stringify(state));
}
