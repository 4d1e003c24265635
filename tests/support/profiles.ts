import phoneProfile from './phone-profile.json' with { type: 'json' };

/** A Pixel-7-like phone: 412 wide, touch, mobile, an Android browser's user agent. Every test's default. */
export const androidPhone = phoneProfile;

/** The same phone with Android's WebView at the engine floor, Chromium 89. */
export const androidWebViewAtTheFloor = {
  ...phoneProfile,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5 Build/RQ3A.211001.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/89.0.4389.105 Mobile Safari/537.36',
};
