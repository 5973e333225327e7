/** Fixed when the app is built; nothing else in the app spells these values out. */
export const SETTINGS = {
  /** Content server holding every document; also the maker's web host. Scheme and host, no trailing slash. */
  webHost: 'https://www.orbelin.in',
  /** Interstitial ad unit shown on every subject tap. */
  adUnitId: 'ca-app-pub-3940256099942544/1033173712',
  /** Web host of the phone's app store. */
  storeHost: 'https://play.google.com',
  packageId: 'com.kavro.lum',
  supportAddress: 'support@orbelin.in',
  developerName: 'Orbelin Apps',
  makerName: 'Orbelin',
} as const;

export const PRIVACY_POLICY_LINK = `${SETTINGS.webHost}/kavro/privacy_policy.html`;

export const STORE_LISTING_LINK = `${SETTINGS.storeHost}/store/apps/details?id=${SETTINGS.packageId}`;

export const WEBSITE_LINK = `${SETTINGS.webHost}/`;

/** The host name alone, as the About dialog shows it. */
export const WEBSITE_NAME = SETTINGS.webHost.replace(/^[a-z]+:\/\//, '');

export function documentUrl(folder: string, file: string): string {
  return `${SETTINGS.webHost}${folder}${file}`;
}
