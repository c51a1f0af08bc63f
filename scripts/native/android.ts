import { mkdir, rm, writeFile } from 'node:fs/promises';
import { escapeMarkup, replaceIn } from '../bundle';
import { BRAND, DISC, MASKED, paint, repaint, splash, TILE } from './artwork';

const RES = 'android/app/src/main/res';
const STATUS_STRIP = '#2563d9';

export async function brandAndroid(name: string) {
  await writeName(name);
  await drawIcons();
  await drawSplash();
  await colourWindow();
}

/** An older web view is kept clear of the bars, and their light content lies on the bare window. */
async function colourWindow() {
  await writeFile(
    `${RES}/values/status_strip.xml`,
    `<resources><color name="status_strip">${STATUS_STRIP}</color></resources>\n`,
  );
  await writeStyle('AppTheme.NoActionBar', {
    windowActionBar: 'false',
    windowNoTitle: 'true',
    'android:background': '@null',
    'android:windowBackground': '@color/status_strip',
  });
}

/** Android reads quotes, a leading @ or ? and, unless told otherwise, % as syntax of its own. */
function writeName(name: string) {
  return replaceIn(
    `${RES}/values/strings.xml`,
    /(?<=<string name="(?:app_name|title_activity_main)").*(?=<\/string>)/g,
    ` formatted="false">${escapeMarkup(name.replace(/[\\'"@?]/g, '\\$&'))}`,
  );
}

async function drawIcons() {
  await repaint(RES, /ic_launcher\.png$/, TILE);
  await repaint(RES, /ic_launcher_round\.png$/, DISC);
  await repaint(RES, /ic_launcher_foreground\.png$/, MASKED);
  await replaceIn(
    `${RES}/values/ic_launcher_background.xml`,
    /(?<=<color name="ic_launcher_background">).*(?=<\/color>)/,
    BRAND,
  );
  // Nothing refers to the template's vector icon, but it would still ship.
  await rm(`${RES}/drawable/ic_launcher_background.xml`, { force: true });
  await rm(`${RES}/drawable-v24/ic_launcher_foreground.xml`, { force: true });
}

/** Android 12 and later draw the splash from the theme; the plugin falls back on the pictures. */
async function drawSplash() {
  await repaint(RES, /splash\.png$/, splash(0.45));
  await mkdir(`${RES}/drawable-xxxhdpi`, { recursive: true });
  await paint(`${RES}/drawable-xxxhdpi/splash_emblem.png`, MASKED, 1152);
  await writeStyle('AppTheme.NoActionBarLaunch', {
    windowSplashScreenBackground: '@color/ic_launcher_background',
    windowSplashScreenAnimatedIcon: '@drawable/splash_emblem',
    postSplashScreenTheme: '@style/AppTheme.NoActionBar',
  });
}

function writeStyle(style: string, items: Record<string, string>) {
  const lines = Object.entries(items).map(
    ([name, value]) => `\n        <item name="${name}">${value}</item>`,
  );
  return replaceIn(
    `${RES}/values/styles.xml`,
    new RegExp(`(?<=<style name="${style}"[^>]*>).*?(?=\\s*</style>)`, 's'),
    lines.join(''),
  );
}
