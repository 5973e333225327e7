import { afterEach, describe, expect, it } from 'vitest';
import { fetchToolkitScripts } from './toolkit-scripts';

describe('fetchToolkitScripts', () => {
  afterEach(() => document.head.replaceChildren());

  const preloads = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it("preloads every script of the host page's list, and settles once each has arrived or failed", async () => {
    document.head.innerHTML = '<meta name="toolkit-scripts" content="chunk-tap.js chunk-gesture.js">';
    let settled = false;
    const done = fetchToolkitScripts().then(() => (settled = true));
    expect(preloads()).toEqual(['chunk-tap.js', 'chunk-gesture.js']);
    const [tap, gesture] = document.head.querySelectorAll('link');
    tap.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    gesture.dispatchEvent(new Event('error'));
    await done;
    expect(settled).toBe(true);
  });

  it.each([
    { case: 'no list', head: '' },
    { case: 'an empty list', head: '<meta name="toolkit-scripts" content="">' },
  ])('fetches nothing and settles at once with $case', async ({ head }) => {
    document.head.innerHTML = head;
    await fetchToolkitScripts();
    expect(preloads()).toEqual([]);
  });
});
