import assert from 'node:assert/strict';
import { cp, writeFile } from 'node:fs/promises';
import { project as XcodeProject } from 'xcode';

const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const MANIFEST = 'PrivacyInfo.xcprivacy';
/** The oldest that Ionic supports. */
const OLDEST_IOS = '16.0';

/** Sets the oldest iOS, and adds the privacy manifest that the App Store asks for. */
export async function prepareXcodeProject() {
  // A manifest that is there already may hold the operator's own declarations.
  await cp(`scripts/native/${MANIFEST}`, `ios/App/App/${MANIFEST}`, { force: false });

  const project = new XcodeProject(PROJECT).parseSync();
  project.updateBuildProperty('IPHONEOS_DEPLOYMENT_TARGET', OLDEST_IOS);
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
  for (const configuration of Object.values(project.pbxXCBuildConfigurationSection())) {
    if (typeof configuration === 'string') continue;
    assert.equal(configuration.buildSettings.IPHONEOS_DEPLOYMENT_TARGET, OLDEST_IOS);
  }
}
