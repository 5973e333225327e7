import { logoFacebook, logoInstagram, logoWhatsapp } from 'ionicons/icons';
import type { ShareApp } from './services';

/**
 * The apps a share goes to straight, in the order the home page's share list shows them. A new app is a row
 * here and its package under <queries> in the Android manifest (a check holds the two together).
 */
export const SHARE_APPS = [
  {
    key: 'instagram',
    name: 'Instagram',
    androidPackage: 'com.instagram.android',
    failureMessage: 'Instagram not installed',
    icon: 'logo-instagram',
    drawing: logoInstagram,
    takesLink: false,
  },
  {
    key: 'facebook',
    name: 'Facebook',
    androidPackage: 'com.facebook.katana',
    failureMessage: 'Facebook not installed',
    icon: 'logo-facebook',
    drawing: logoFacebook,
    takesLink: true,
  },
  {
    key: 'whatsApp',
    name: 'WhatsApp',
    androidPackage: 'com.whatsapp',
    failureMessage: 'Whatsapp not installed',
    icon: 'logo-whatsapp',
    drawing: logoWhatsapp,
    takesLink: true,
  },
] as const satisfies readonly ShareApp[];

export type ShareAppKey = (typeof SHARE_APPS)[number]['key'];

export const SHARE_APP = Object.fromEntries(SHARE_APPS.map((app) => [app.key, app])) as Record<ShareAppKey, ShareApp>;
