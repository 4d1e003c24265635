/** What a store lookup found: the installed and the published version, and where to update. */
export class VersionStatus {
  readonly installedVersion: string;
  readonly publishedVersion: string;
  readonly appStoreLink: string;

  constructor(installedVersion: string, publishedVersion: string, appStoreLink: string) {
    this.installedVersion = installedVersion;
    this.publishedVersion = publishedVersion;
    this.appStoreLink = appStoreLink;
    Object.freeze(this);
  }
}
