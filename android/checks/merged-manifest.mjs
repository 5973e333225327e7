// What the release build's merged manifest asks for. Gradle merges the manifests of the app, of Capacitor and its
// plugins (in node_modules, read here) and of the Maven libraries they depend on, which are not in the project:
// what those are known to merge is listed below, with where it was read. The release checklist has the releaser
// read the real merged manifest, which this list can only stand for.
import { parseXml } from './project.mjs';

/** The permissions the store and Android read as use of the advertising ID, or of the Privacy Sandbox's APIs. */
export const ADVERTISING_ID_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.ACCESS_ADSERVICES_CUSTOM_AUDIENCE',
];

/** The permissions the app means to ask for: the network, which the web view and the ad plugin need. */
export const DECLARED_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];

/**
 * What the Maven libraries of the build are known to merge into the app's manifest: `permissions` (uses-permission
 * names; `${applicationId}` stands for the app's id) and `properties` (<property> names in <application>).
 */
export const KNOWN_MERGES = [
  {
    library: 'com.google.android.gms:play-services-ads (the ad plugin asks for it; through play-services-ads-lite)',
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_TOPICS',
    ],
    // The property stays: it only says which SDKs may use which of the Sandbox's APIs, and each API needs its
    // own ACCESS_ADSERVICES_* permission ("Configure AdServices", below), all of which the app removes.
    properties: ['android.adservices.AD_SERVICES_CONFIG'],
    read:
      'AD_ID: Play Console Help, "Advertising ID" (support.google.com/googleplay/android-developer/answer/6048248): ' +
      'the Google Mobile Ads SDK declares it in its library manifest. The three ACCESS_ADSERVICES_*: AdMob, "Privacy ' +
      'Sandbox on Android" (developers.google.com/admob/android/privacy/sandbox): the SDK declares them by default ' +
      'from 22.4.0 on. AD_SERVICES_CONFIG: Android, "Configure AdServices" ' +
      '(developer.android.com/design-for-safety/privacy-sandbox/setup-api-access), the property an SDK of the ' +
      'Sandbox sets beside the permissions, and merged manifests of apps on the SDK, which name ' +
      '@xml/gma_ad_services_config',
  },
  {
    library: 'androidx.work:work-runtime (2.7.0, a dependency of play-services-ads 25.4.0)',
    permissions: [
      'android.permission.WAKE_LOCK',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
    ],
    properties: [],
    read:
      'the dependency: github.com/googleads/googleads-mobile-flutter/issues/1444; the permissions: a merged manifest ' +
      'of an app on WorkManager (github.com/usetrmnl/trmnl-android/pull/29), and ' +
      'github.com/organicmaps/organicmaps/issues/6168, which traces RECEIVE_BOOT_COMPLETED to work-runtime',
  },
  {
    library: 'androidx.core:core (from 1.9; Capacitor and the plugins depend on it)',
    permissions: ['${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
    properties: [],
    read:
      "the library's manifest, which declares the permission at signature level for ContextCompat.registerReceiver " +
      'and asks for it, as the merged manifest of github.com/usetrmnl/trmnl-android/pull/29 shows',
  },
];

export const permissionsOf = (top) => [...top.children].filter((e) => /^uses-permission(-sdk-\d+)?$/.test(e.tagName));

/** The merger's own namespace: it reads its markers by this URI, whatever prefix a manifest binds to it. */
export const TOOLS_NAMESPACE = 'http://schemas.android.com/tools';

/** Whether the merger leaves this element out of the merged manifest (tools:node="remove"). */
export const removedByMerger = (element) => element.getAttributeNS(TOOLS_NAMESPACE, 'node') === 'remove';

/**
 * The advertising-ID permissions that a merged manifest would hold: those that the manifests given (`{ where,
 * text }`, the app's own first) or a library of `known` ask for, unless the app's manifest removes them
 * (tools:node="remove") or `declared` lists them. One line per permission, naming where it comes from.
 */
export function advertisingIdFaults(manifests, known = KNOWN_MERGES, declared = DECLARED_PERMISSIONS) {
  const askedBy = new Map();
  const removed = new Set();
  const ask = (name, where) => askedBy.set(name, [...(askedBy.get(name) ?? []), where]);
  manifests.forEach(({ where, text }, i) => {
    for (const permission of permissionsOf(parseXml(text, where).documentElement)) {
      const name = permission.getAttribute('android:name');
      if (removedByMerger(permission)) {
        // Only the app's own removals hold over what the libraries merge.
        if (i === 0) {
          removed.add(name);
        }
      } else {
        ask(name, where);
      }
    }
  });
  for (const { library, permissions } of known) {
    permissions.forEach((name) => ask(name, library));
  }
  return ADVERTISING_ID_PERMISSIONS.filter((name) => askedBy.has(name) && !removed.has(name) && !declared.includes(name)).map(
    (name) =>
      `${name}, merged from ${askedBy.get(name).join(' and ')}, is neither removed by the app's manifest (tools:node="remove") nor one the app declares`,
  );
}
