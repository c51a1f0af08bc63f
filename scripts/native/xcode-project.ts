import assert from 'node:assert/strict';
import { cp, writeFile } from 'node:fs/promises';
import { project as XcodeProject } from 'xcode';

const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const MANIFEST = 'PrivacyInfo.xcprivacy';
/** The oldest that Ionic supports. */
const OLDEST_IOS = '16.0';

/** Raises a target that is too old, and adds the privacy manifest that the App Store asks for. */
export async function prepareXcodeProject() {
  // A manifest that is there already may hold the operator's own declarations.
  await cp(`scripts/native/${MANIFEST}`, `ios/App/App/${MANIFEST}`, { force: false });

  const project = new XcodeProject(PROJECT).parseSync();
  for (const settings of settingsBelowOldest(project))
    settings.IPHONEOS_DEPLOYMENT_TARGET = OLDEST_IOS;
  const group = project.findPBXGroupKey({ path: 'App' });
  project.addResourceFile(MANIFEST, { lastKnownFileType: 'text.xml' }, group);
  await writeFile(PROJECT, project.writeSync({ omitEmptyValues: true }));
  readBack();
}

function readBack() {
  const project = new XcodeProject(PROJECT).parseSync();
  const { files } = project.pbxResourcesBuildPhaseObj(project.getFirstTarget().uuid);
  const manifests = files.filter(({ comment }) => comment.startsWith(MANIFEST));
  assert.equal(manifests.length, 1, `The app's target must hold ${MANIFEST} once`);
  assert.deepEqual(settingsBelowOldest(project), [], `No target may be below iOS ${OLDEST_IOS}`);
}

/** A configuration that names no version inherits one, which may be higher, so it is left out. */
function settingsBelowOldest(project: InstanceType<typeof XcodeProject>) {
  const versionOf = (target: unknown) => parseFloat(String(target).replaceAll('"', ''));
  return Object.values(project.pbxXCBuildConfigurationSection())
    .filter((configuration) => typeof configuration !== 'string')
    .map(({ buildSettings }) => buildSettings)
    .filter((settings) => versionOf(settings.IPHONEOS_DEPLOYMENT_TARGET) < versionOf(OLDEST_IOS));
}
