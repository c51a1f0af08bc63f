/*
 * Checks the settings, prints their warnings and bundles the app; faulty settings end in a plain
 * message and exit code 1.
 */
import { bundle } from './bundle';
import { environment, settingsFrom, SettingsError, warningsAbout } from './settings';

try {
  const settings = settingsFrom(environment());
  for (const warning of warningsAbout(settings)) console.warn(`Warning: ${warning}`);
  await bundle({ settings });
  console.log('The app is in www/.');
} catch (error) {
  // Anything but a settings fault keeps its stack trace.
  if (!(error instanceof SettingsError)) throw error;
  console.error(`The build stopped. See .env.example.\n${error.message}`);
  process.exitCode = 1;
}
