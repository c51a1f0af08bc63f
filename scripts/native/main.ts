/*
 * Adds or syncs the native project of the platform named on the command line, then brands it with
 * the app's name.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { environment, settingsFrom } from '../settings';
import { brandAndroid } from './android';
import { brandIos } from './ios';

const BRANDING = { android: brandAndroid, ios: brandIos };

/** Capacitor's command line refuses a Node older than 22, which the rest of the project allows. */
function capacitor(command: string) {
  const line = `cap ${command}`;
  // parseInt stops at the first dot, so 20.11.1 counts as 20.
  const tooOld = parseInt(process.versions.node) < 22;
  execSync(tooOld ? `npx --yes -p node@24 -c "${line}"` : line, { stdio: 'inherit' });
}

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Name android or ios.');

const { APP_NAME } = settingsFrom(environment());
// With android/ in place this runs cap sync android, otherwise cap add android. Branding edits the
// project's files, so it has to follow.
capacitor(`${existsSync(platform) ? 'sync' : 'add'} ${platform}`);
await BRANDING[platform](APP_NAME);
console.log(`The project of ${APP_NAME} is in ${platform}/.`);
