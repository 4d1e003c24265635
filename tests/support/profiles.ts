import phoneProfile from './phone-profile.json' with { type: 'json' };

/** A Pixel-7-like phone: 412 wide, touch, mobile, an Android browser's user agent. Every test's default. */
export const androidPhone = phoneProfile;
