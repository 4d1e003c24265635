// The phones the browser tests, the benchmark, the install screenshots and the WebKit run emulate:
// each profile holds what a browser context takes (screen, scale, touch, user agent).

/** A Pixel-7-like phone: 412 wide, touch, mobile, an Android browser's user agent. Every test's default. */
export const androidPhone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

/** The same phone with Android's WebView at the engine floor, Chromium 89. */
export const androidWebViewAtTheFloor = {
  ...androidPhone,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5 Build/RQ3A.211001.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/89.0.4389.105 Mobile Safari/537.36',
};

/** An iPhone: its screen, its scale and its user agent, where the iOS look differs. */
export const iPhone = {
  ...androidPhone,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
};
