// A start on the phone whose every script but the entry fails to arrive: the platform layer is among them, so the
// splash screen is reached through the phone's own bridge, which Capacitor puts in the page before any script.
// The bridge is a stand-in that records what it is asked; one that says it is the web one is asked nothing.
import { expect, scriptOf, test } from './fixtures.mjs';

/** Refuses every script but the entry, and puts a bridge in the page that records each native call. */
async function startWithOnlyTheEntry(page, native) {
  const entry = `/${scriptOf('src/main.ts')}`;
  await page.route(
    (url) => url.pathname.endsWith('.js') && url.pathname !== entry,
    (route) => route.abort('internetdisconnected'),
  );
  await page.addInitScript((native) => {
    window.__nativeCalls = [];
    window.Capacitor = {
      isNativePlatform: () => native,
      getPlatform: () => (native ? 'android' : 'web'),
      nativePromise: (plugin, method, options) => {
        window.__nativeCalls.push([plugin, method, options]);
        return Promise.resolve();
      },
    };
  }, native);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('alert').locator('p'), 'the line in place of the still picture').toHaveText(
    "KAVRO Books & Solutions couldn't load. Check your internet connection and try again.",
  );
}

const nativeCalls = (page) => page.evaluate(() => window.__nativeCalls);

test('on the phone, the splash screen is asked to hide once, through the bridge, when the platform layer fails to arrive', async ({
  page,
  logs,
}) => {
  await startWithOnlyTheEntry(page, true);
  await expect.poll(() => nativeCalls(page), { message: 'waiting for the splash screen to be asked to hide' }).not.toEqual([]);
  // Both reports are in once the bridge has been asked: the start's, and the platform layer's that failed.
  const reports = logs.filter((l) => l.type === 'error' && !l.text.startsWith('Failed to load resource'));
  expect(reports.length, 'the start-up reports').toBeGreaterThanOrEqual(2);
  expect(await nativeCalls(page)).toEqual([['SplashScreen', 'hide', {}]]);
});

test('in a browser, whose bridge is the web one, nothing is asked of it', async ({ page, logs }) => {
  await startWithOnlyTheEntry(page, false);
  const reports = () => logs.filter((l) => l.type === 'error' && !l.text.startsWith('Failed to load resource')).length;
  await expect.poll(reports, { message: "waiting for the platform layer's failure to be reported" }).toBeGreaterThanOrEqual(2);
  expect(await nativeCalls(page)).toEqual([]);
});
