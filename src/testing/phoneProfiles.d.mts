export interface PhoneProfile {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
  readonly userAgent: string;
}

export declare const androidPhone: PhoneProfile;
export declare const androidWebViewAtTheFloor: PhoneProfile;
export declare const iPhone: PhoneProfile;
