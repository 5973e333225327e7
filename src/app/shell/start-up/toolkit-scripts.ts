/**
 * The toolkit fetches a few scripts of its own only once it needs them: tap feedback and the hardware back
 * button in an idle moment of its own, once, as the first screen shows, and the side menu's swipe gesture when
 * the menu is built. Should such a fetch fail (offline), the feature is gone for the run. The build names them in
 * the host page (scripts/preload-start-up.mjs); fetched here beside the first screen's scripts, at a low priority
 * so as not to hold those up, they are there when the toolkit asks, offline too. Settles when every one has
 * arrived or failed.
 */
export function fetchToolkitScripts(page: Document = document): Promise<void> {
  const list = page.querySelector<HTMLMetaElement>('meta[name="toolkit-scripts"]')?.content ?? '';
  const fetched = list
    .split(' ')
    .filter((name) => name !== '')
    .map(
      (name) =>
        new Promise<void>((settled) => {
          const link = page.createElement('link');
          link.rel = 'modulepreload';
          link.href = name;
          link.setAttribute('fetchpriority', 'low');
          link.onload = link.onerror = () => settled();
          page.head.append(link);
        }),
    );
  return Promise.all(fetched).then(() => undefined);
}
