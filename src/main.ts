// The host page shows a still picture of the home page. It is drawn first, in full, and the app is
// fetched and started behind it, so that a slow phone never shows an empty screen.
const still = Array.from(document.querySelectorAll<HTMLImageElement>('.boot img'));

void Promise.all(still.map((image) => image.decode().catch(() => undefined)))
  .then(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))))
  .then(() => import('./app/shell/start'))
  .then(({ start }) => start())
  .catch((err: unknown) => console.error(err));
