/**
 * The manual update check: ask the platform's store which version it publishes, and offer the
 * user, in a dialog, to open the app's store page. No versions are compared: a status always
 * leads to the dialog.
 */
import type { OpenDialog } from '../../platform/alertDialog';
import type { PackageInfo } from '../../platform/packageInfo';
import {
  canLaunch,
  debugError,
  debugPrint,
  httpGet,
  installedPackage,
  launch,
  operatingSystem,
  presentDialog,
} from '../../platform/services';
import { settings } from '../../settings';
import { askStore } from '../storePageJob';
import { oversizedAnswerLine, STORE_ANSWER_LIMIT } from '../storePages/readingLimits';
import { _getCleanVersion } from './cleanVersion';
import { lookupResult, PLAY_STORE_VERSION_READER, type PlayStoreVersionAnswer } from './storeAnswers';
import { isStoreLink, linkForConsole } from './storeLink';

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

export class NewVersion {
  /** The identifier the Android lookup asks the Play store for. */
  readonly androidStoreId: string;

  constructor(androidStoreId: string) {
    this.androidStoreId = androidStoreId;
  }

  /** The store's answer for this app, or nothing when there is none or the platform has no store here. */
  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const packageInfo = await installedPackage();
    const os = operatingSystem();
    if (os === 'ios') return this._getiOSStoreVersion(packageInfo);
    if (os === 'android') return this._getAndroidStoreVersion(packageInfo);
    debugPrint(`The target platform "${os}" is not yet supported by this package.`);
    return undefined;
  }

  async _getiOSStoreVersion(packageInfo: PackageInfo): Promise<VersionStatus | undefined> {
    const id = packageInfo.packageName;
    const address = `${settings.appStoreLookupOrigin}/lookup?${new URLSearchParams({ bundleId: id })}`;
    const response = await httpGet(address, STORE_ANSWER_LIMIT);
    if (response.status !== 200) {
      debugPrint('Failed to query iOS App Store');
      return undefined;
    }
    if (response.oversized) {
      debugPrint(oversizedAnswerLine(address));
      return undefined;
    }
    const result = lookupResult(response.body);
    if (!result) {
      debugPrint(`Can't find an app in the App Store with the id: ${id}`);
      return undefined;
    }
    return new VersionStatus(
      _getCleanVersion(packageInfo.version),
      _getCleanVersion(result.version),
      result.trackViewUrl,
    );
  }

  async _getAndroidStoreVersion(packageInfo: PackageInfo): Promise<VersionStatus | undefined> {
    const id = this.androidStoreId;
    const address = `${settings.playStoreOrigin}/store/apps/details?${new URLSearchParams({ id, hl: 'en' })}`;
    const reply = await askStore<PlayStoreVersionAnswer>(address, { reader: PLAY_STORE_VERSION_READER });
    if (reply.status !== 200) {
      debugPrint(`Can't find an app in the Play Store with the id: ${id}`);
      return undefined;
    }
    if (reply.oversized) {
      debugPrint(oversizedAnswerLine(address));
      return undefined;
    }
    if (!reply.answer) throw new Error('The store page reader gave no answer');
    const storeVersion = reply.answer.playStoreVersion;
    return new VersionStatus(_getCleanVersion(packageInfo.version), _getCleanVersion(storeVersion), address);
  }

  /** Shows the update dialog over every page; settles once it has closed, whichever way. */
  async showUpdateDialog(status: VersionStatus): Promise<void> {
    const dialog = await presentDialog({
      style: operatingSystem() === 'android' ? 'material' : 'cupertino',
      title: 'Update Available',
      message: `You can now update this app from ${status.installedVersion} to ${status.publishedVersion}`,
      actions: [
        {
          text: 'Update',
          onPress: (open: OpenDialog) => {
            this.launchAppStore(status.appStoreLink).catch(debugError);
            void open.close();
          },
        },
        { text: 'Maybe Later', onPress: (open: OpenDialog) => void open.close() },
      ],
      barrierDismissible: true,
      backDismissible: true,
    });
    await dialog.closed;
  }

  /** Opens the store page: only the stores' own pages are opened, whatever the store's answer named. */
  async launchAppStore(appStoreLink: string): Promise<void> {
    debugPrint(linkForConsole(appStoreLink));
    if (
      !isStoreLink(appStoreLink) ||
      !(await canLaunch(appStoreLink)) ||
      !(await launch(appStoreLink, 'inAppBrowserView'))
    ) {
      throw new Error('Could not launch appStoreLink');
    }
  }
}
