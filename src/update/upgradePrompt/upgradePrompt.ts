/**
 * The automatic upgrade prompt: one run per prompt reads what earlier prompts left in the
 * preferences, the installed package and the app's Play store page; a check then decides whether
 * the upgrade dialog shows. The home screen makes a new prompt on every build and cancels the one
 * before: its store query stops, and it shows nothing more.
 */

import type { OpenDialog } from '../../platform/alertDialog';
import { forDebug, messageOf } from '../../platform/debugConsole';
import type { PackageInfo } from '../../platform/packageInfo';
import { isCancelled } from '../../platform/requestLimits';
import {
  canLaunch,
  currentTime,
  debugPrint,
  deviceLocale,
  installedPackage,
  launch,
  operatingSystem,
  presentDialog,
  sharedPreferences,
} from '../../platform/services';
import { loadPiece } from '../../shell/pieces';
import { formatAlertTime, parseAlertTime } from './alertTime';
import { englishTexts, type PromptTexts } from './englishTexts';
import { queryStorePage } from './storeQuery';
import { isHigher, parseVersion } from './version';

/** The tag of the prompt's lines on the debug console. */
export const LOG_TAG = 'UpgradePrompt';
/** A line of the prompt's, tagged. */
const promptLine = (line: string): void => debugPrint(`${LOG_TAG}: ${line}`);

export const LAST_TIME_ALERTED = 'lastTimeAlerted';
export const LAST_VERSION_ALERTED = 'lastVersionAlerted';
export const USER_IGNORED_VERSION = 'userIgnoredVersion';

/** The least time between the last dialog and the next. */
const REALERT_INTERVAL_MS = 1000;

export class UpgradePrompt {
  private started: Promise<boolean> | undefined;
  private onScreen = false;
  private updateFound: string | undefined;
  private packageInfo: PackageInfo | undefined;
  private languageCode = 'en';
  private installedVersion: string | undefined;
  private storeVersion: string | undefined;
  private storePageAddress: string | undefined;
  private releaseNotes: string | undefined;
  private minimumVersion: string | undefined;
  private lastAlertTime: Date | undefined;
  private ignoredVersion: string | undefined;
  /** The dialog's texts in the device's language, read once the store page named a version. */
  private texts: PromptTexts | undefined;
  private readonly ended = new AbortController();

  /** Runs once; a prompt that has started answers at once. Resolves whether the run succeeded. */
  run(): Promise<boolean> {
    this.started ??= this.runOnce().then(
      () => true,
      (error: unknown) => {
        if (isCancelled(error)) promptLine('store query: cancelled, a newer build of the home screen asks again');
        else promptLine(`run: ${messageOf(error)}`);
        return false;
      },
    );
    return this.started;
  }

  /** Ends the prompt for a newer one: its store query is cancelled and it shows no dialog from now on. */
  cancel(): void {
    this.ended.abort();
  }

  private async runOnce(): Promise<void> {
    const preferences = await sharedPreferences();
    const storedTime = preferences.getString(LAST_TIME_ALERTED);
    if (storedTime !== undefined) {
      this.lastAlertTime = parseAlertTime(storedTime);
      // A record that cannot be read is treated as absent: only a shown dialog would rewrite it.
      if (!this.lastAlertTime) promptLine(`last alert: ${forDebug(storedTime, { quoted: true })} is no date and time`);
    }
    this.ignoredVersion = preferences.getString(USER_IGNORED_VERSION);
    const packageInfo = await installedPackage();
    this.packageInfo = packageInfo;
    const locale = await deviceLocale();
    this.languageCode = locale.languageCode;
    if (packageInfo.packageName !== '') {
      const id = packageInfo.packageName;
      const facts = await queryStorePage(id, locale.countryCode || 'US', promptLine, this.ended.signal);
      if (facts !== undefined) {
        this.storeVersion = facts.storeVersion;
        this.storePageAddress = facts.storePageAddress;
        this.releaseNotes = facts.releaseNotes;
        this.minimumVersion = facts.minimumVersion;
        // The texts of every language come only when a dialog may follow: most runs show none.
        // Where they cannot come, the prompt speaks English, as for a language it does not know.
        if (facts.storeVersion !== undefined)
          this.texts = await loadPiece(() => import('./translations')).then(
            (translations) => translations.promptTexts(this.languageCode),
            (error: unknown) => {
              promptLine(`languages: ${messageOf(error)}; the dialog speaks English`);
              return englishTexts;
            },
          );
      }
    }
    this.installedVersion = packageInfo.version;
  }

  /** After a successful run: shows the dialog when an update is due. Never opens it within a build. */
  check(): void {
    if (this.onScreen || this.ended.signal.aborted) return;
    const blocked = this.isBlocked();
    if (!this.isUpdateAvailable()) return;
    if (!blocked && (this.isTooSoon() || this.isIgnored())) return;
    this.onScreen = true;
    setTimeout(() => void this.showDialog(), 0);
  }

  /** A minimum version is present and the installed version is lower. */
  private isBlocked(): boolean {
    if (this.minimumVersion === undefined || this.installedVersion === undefined) return false;
    try {
      return isHigher(parseVersion(this.minimumVersion), parseVersion(this.installedVersion));
    } catch (error) {
      debugPrint(messageOf(error));
      return false;
    }
  }

  private isUpdateAvailable(): boolean {
    if (this.updateFound !== undefined) return true;
    if (this.storeVersion === undefined || this.installedVersion === undefined) return false;
    try {
      if (!isHigher(parseVersion(this.storeVersion), parseVersion(this.installedVersion))) return false;
    } catch (error) {
      promptLine(`update available: ${messageOf(error)}`);
      return false;
    }
    this.updateFound = this.storeVersion;
    return true;
  }

  /** Less than the re-alert interval since the last alert; one in the future counts as too soon. */
  private isTooSoon(): boolean {
    if (!this.lastAlertTime) return false;
    return currentTime().getTime() - this.lastAlertTime.getTime() < REALERT_INTERVAL_MS;
  }

  private isIgnored(): boolean {
    return this.ignoredVersion !== undefined && this.ignoredVersion === this.storeVersion;
  }

  private async showDialog(): Promise<void> {
    if (this.ended.signal.aborted) {
      this.onScreen = false;
      return;
    }
    const texts = this.texts;
    if (!texts) {
      this.onScreen = false;
      return;
    }
    const message = texts.message
      .replaceAll('{{appName}}', this.packageInfo?.appName ?? '')
      .replaceAll('{{currentAppStoreVersion}}', this.storeVersion ?? '')
      .replaceAll('{{currentInstalledVersion}}', this.installedVersion ?? '');
    this.recordAlert();
    const notes = this.releaseNotes ? this.releaseNotes : undefined;
    await presentDialog({
      style: 'cupertino',
      title: texts.title,
      message,
      details: [
        { text: texts.prompt },
        ...(notes
          ? [
              { text: texts.releaseNotes, bold: true },
              { text: notes, maxLines: 14, gapBefore: false },
            ]
          : []),
      ],
      actions: [{ text: texts.updateNow, isDefault: true, onPress: (dialog) => this.onUpdatePressed(dialog) }],
      barrierDismissible: false,
      backDismissible: false,
    });
  }

  /** Writes the alert's time and version; the dialog opens whether or not the writes succeed. */
  private recordAlert(): void {
    void sharedPreferences()
      .then(async (preferences) => {
        await preferences.setString(LAST_TIME_ALERTED, formatAlertTime(currentTime()));
        await preferences.setString(LAST_VERSION_ALERTED, this.storeVersion ?? '');
      })
      .catch(() => {});
  }

  private onUpdatePressed(dialog: OpenDialog): void {
    const blocked = this.isBlocked();
    void this.openStorePage();
    if (!blocked) {
      void dialog.close();
      this.onScreen = false;
    }
  }

  /** Opens the store page: on Android in the store app only, elsewhere the platform's default way. */
  private async openStorePage(): Promise<void> {
    const address = this.storePageAddress;
    if (!address) return;
    try {
      if (!(await canLaunch(address))) return;
      await launch(address, operatingSystem() === 'android' ? 'externalNonBrowserApplication' : 'platformDefault');
    } catch {
      // A failure to open is swallowed: the dialog has done what it could.
    }
  }
}
