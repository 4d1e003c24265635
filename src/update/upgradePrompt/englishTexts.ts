/**
 * The upgrade dialog's English texts: the texts of every language without its own, and those the
 * prompt speaks when the other languages cannot be loaded. They come with the prompt itself.
 */
export interface PromptTexts {
  readonly title: string;
  readonly message: string;
  readonly prompt: string;
  readonly updateNow: string;
  readonly releaseNotes: string;
  readonly later: string;
  readonly ignore: string;
}

export const englishTexts: PromptTexts = {
  title: 'Update App?',
  message:
    'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  prompt: 'Would you like to update it now?',
  updateNow: 'UPDATE NOW',
  releaseNotes: 'Release Notes',
  later: 'LATER',
  ignore: 'IGNORE',
};
