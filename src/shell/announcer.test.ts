// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Announcer, announcerOn, MESSAGE_LIFETIME_MS } from './announcer';

/** A page holding a polite region, as a screen draws it. */
function screenWithRegion(): { page: HTMLElement; region: HTMLElement } {
  document.body.innerHTML = '<div class="ion-page"><main><div aria-live="polite"></div></main></div>';
  return {
    page: document.querySelector('.ion-page') as HTMLElement,
    region: document.querySelector('[aria-live]') as HTMLElement,
  };
}

const messages = (region: HTMLElement) => [...region.children].map((child) => child.textContent);
/** Lets the region's watcher see an attribute change, well within a message's lifetime. */
const observed = () => new Promise((done) => setTimeout(done, 20));

describe('the announcer', () => {
  let announcer: Announcer | undefined;
  afterEach(() => {
    announcer?.stop();
    vi.useRealTimers();
  });

  it('says each message as a node of its own and takes it out after its lifetime', () => {
    vi.useFakeTimers();
    const { region } = screenWithRegion();
    announcer = announcerOn(region);
    announcer.say('August 2022');
    const first = region.firstElementChild;
    vi.advanceTimersByTime(400);
    announcer.say('August 2022');
    expect(messages(region)).toEqual(['August 2022', 'August 2022']);
    expect(region.lastElementChild).not.toBe(first);
    vi.advanceTimersByTime(MESSAGE_LIFETIME_MS - 400);
    expect(messages(region)).toEqual(['August 2022']);
    vi.advanceTimersByTime(400);
    expect(region.childNodes).toHaveLength(0);
  });

  it('says nothing for an empty text', () => {
    const { region } = screenWithRegion();
    announcer = announcerOn(region);
    announcer.say('');
    expect(region.childNodes).toHaveLength(0);
  });

  it.each([
    ['aria-hidden', 'true'],
    ['inert', ''],
    ['hidden', ''],
    ['class', 'ion-page ion-page-hidden'],
  ])('lets go of its messages at once when a %s="%s" ancestor hides it', async (attribute, value) => {
    const { page, region } = screenWithRegion();
    announcer = announcerOn(region);
    announcer.say('Week view');
    page.setAttribute(attribute, value);
    await observed();
    expect(region.childNodes).toHaveLength(0);
  });

  it('drops a message for a hidden region, and speaks again once it is shown', () => {
    const { page, region } = screenWithRegion();
    announcer = announcerOn(region);
    page.setAttribute('aria-hidden', 'true');
    announcer.say('Tuesday, July 26, 2022: no festivals');
    expect(region.childNodes).toHaveLength(0);
    page.removeAttribute('aria-hidden');
    announcer.say('Month view');
    expect(messages(region)).toEqual(['Month view']);
  });

  it('keeps its messages through attribute changes that hide nothing', async () => {
    const { page, region } = screenWithRegion();
    announcer = announcerOn(region);
    announcer.say('Month view');
    page.setAttribute('class', 'ion-page menu-content');
    page.setAttribute('aria-hidden', 'false');
    await observed();
    expect(messages(region)).toEqual(['Month view']);
  });

  it('takes every message out when stopped', () => {
    const { region } = screenWithRegion();
    announcer = announcerOn(region);
    announcer.say('Month view');
    announcer.say('July 2022');
    announcer.stop();
    expect(region.childNodes).toHaveLength(0);
  });
});
