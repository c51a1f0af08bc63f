// The package has no types of its own. This is as much of it as we use.
declare module 'xcode' {
  interface Project {
    parseSync(): this;
    writeSync(options: { omitEmptyValues: boolean }): string;
    getFirstTarget(): { uuid: string };
    findPBXGroupKey(criteria: { path: string }): string;
    /** Does nothing where the project has that file already. */
    addResourceFile(path: string, type: { lastKnownFileType: string }, group: string): void;
    pbxResourcesBuildPhaseObj(target: string): { files: { comment: string }[] };
    /** Each configuration has a comment beside it, as text. */
    pbxXCBuildConfigurationSection(): Record<
      string,
      string | { buildSettings: Record<string, unknown> }
    >;
  }

  export const project: new (path: string) => Project;
}
