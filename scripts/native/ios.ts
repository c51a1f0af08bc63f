import { readFile } from 'node:fs/promises';
import { escapeMarkup, replaceIn } from '../bundle';
import { repaint, splash, SQUARE } from './artwork';
import { prepareXcodeProject } from './xcode-project';

const PLIST = 'ios/App/App/Info.plist';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** The camera plugin asks for all three, even of an app that only chooses from the library. */
const USAGE = {
  NSPhotoLibraryUsageDescription: 'Your photo library is opened to choose a profile picture.',
  NSPhotoLibraryAddUsageDescription: 'A profile picture is saved to your photos only if you ask.',
  NSCameraUsageDescription: 'The camera is used only if you ask to take a profile picture.',
};

export async function brandIos(name: string) {
  await writeText('CFBundleDisplayName', name);
  for (const [key, text] of Object.entries(USAGE)) {
    await addKey(key);
    await writeText(key, text);
  }
  await repaint(`${ASSETS}/AppIcon.appiconset`, /\.png$/, SQUARE);
  // The picture is square, and a phone shows less than half of its width.
  await repaint(`${ASSETS}/Splash.imageset`, /\.png$/, splash(0.2));
  await prepareXcodeProject();
}

async function addKey(key: string) {
  if ((await readFile(PLIST, 'utf8')).includes(`<key>${key}</key>`)) return;
  await replaceIn(PLIST, /(?=<\/dict>\s*<\/plist>)/, `\t<key>${key}</key>\n\t<string></string>\n`);
}

function writeText(key: string, text: string) {
  return replaceIn(
    PLIST,
    new RegExp(`(?<=<key>${key}</key>\\s*<string>)[^<]*`),
    escapeMarkup(text),
  );
}
