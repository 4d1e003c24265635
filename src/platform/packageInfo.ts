import { App } from '@capacitor/app';
import { version } from '../../package.json';
import { settings } from '../settings';

/** What the platform reports of the installed app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

export const nativePackageInfoSource: PackageInfoSource = {
  async read() {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version };
  },
};

/** The web app is the build itself: its name, the store identifier and package.json's version. */
export const webPackageInfoSource: PackageInfoSource = {
  async read() {
    return { appName: 'Festival Calendar', packageName: settings.storeIdentifier, version };
  },
};
