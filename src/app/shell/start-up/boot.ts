import { holdStillPicture } from './still-picture';

/**
 * The host page has drawn its still picture of the home page. The app's code is fetched at once,
 * without waiting for the picture's images to decode: start-up is bound by the phone's processor, and
 * the picture is drawn in the meantime anyway.
 */
export function boot(): void {
  const still = holdStillPicture();
  void import('./start')
    .then(({ start }) => start(still))
    .catch((err: unknown) => console.error(err));
}
