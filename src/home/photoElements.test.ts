// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { givePhotoBack, takePhoto } from './photoElements';

describe("the cards' photo elements", () => {
  it('give a card coming back the element that holds its photo, named for the new card', () => {
    const first = takePhoto('assets/tourism/wreath.jpg', 'Photo: Remembrance Day');
    document.body.append(first);
    givePhotoBack(first);
    expect(first.isConnected).toBe(false);
    const again = takePhoto('assets/tourism/wreath.jpg', 'Photo: Remembrance Day, second day');
    expect(again).toBe(first);
    expect(again.alt).toBe('Photo: Remembrance Day, second day');
    // Two cards at once with the same photo each have their own.
    expect(takePhoto('assets/tourism/wreath.jpg', 'Photo: Remembrance Day')).not.toBe(again);
  });

  it('ask anew for a photo that failed to load, which stays hidden in its own card', () => {
    const failed = takePhoto('assets/social/missing.png', 'Photo: Monastery Festival');
    failed.dispatchEvent(new Event('error'));
    expect(failed.style.visibility).toBe('hidden');
    givePhotoBack(failed);
    const next = takePhoto('assets/social/missing.png', 'Photo: Monastery Festival');
    expect(next).not.toBe(failed);
    expect(next.style.visibility).toBe('');
  });
});
