import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser';

if (!findBrowser()) {
  // The system's package brings the libraries that the browser needs; a download does not.
  const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const commands = [
    ...(canUseApt ? ['apt-get update && apt-get install -y chromium fonts-roboto-unhinted'] : []),
    'npx playwright install chromium',
  ];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync(commands.join(' || '), { stdio: 'inherit', env });
}
