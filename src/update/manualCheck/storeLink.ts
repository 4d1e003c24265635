/**
 * The addresses the manual check's Update button may open: the Play store page the check built
 * itself, or an https page on the App Store's own hosts — judged on the parsed address, never on
 * its text — of a sane length. A lookup answer can name any address; only these are opened.
 */
import { forDebug } from '../../platform/debugConsole';
import { settings } from '../../settings';
import { STORE_LINK_LIMIT } from '../storePages/readingLimits';

const APP_STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);

export function isStoreLink(link: string): boolean {
  if (link.length > STORE_LINK_LIMIT) return false;
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:' && address.port === '' && APP_STORE_HOSTS.has(address.hostname)) return true;
  return address.origin === new URL(settings.playStoreOrigin).origin && address.pathname === '/store/apps/details';
}

/** The address as the debug console shows it: a long one cut short. */
export function linkForConsole(link: string): string {
  return forDebug(link);
}
