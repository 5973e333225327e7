// The unit tests run in node, from the project's top folder, so they can look for the files that the build
// copies to the phone; the app's own types know nothing of node, hence the loose import.
const fs = import('node:fs' as string) as Promise<{ existsSync(path: string): boolean }>;

/** Where the pictures a page names as `assets/img/…` come from. */
export const IMAGES_FOLDER = 'src/assets/img/';

/** The pictures under assets/img/ that an element names and that aren't there, each as the file it names. */
export async function missingImages(shown: Element): Promise<string[]> {
  const { existsSync } = await fs;
  const named = [...shown.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  return [...new Set(named)]
    .filter((src) => src.startsWith('assets/img/'))
    .filter((src) => !existsSync(`${IMAGES_FOLDER}${src.slice('assets/img/'.length)}`));
}
