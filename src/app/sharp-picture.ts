/**
 * The srcset of a packaged picture with its twice-as-large drawing (`<name>@2x.png`, which scripts/make-images.mjs
 * draws beside it), so that a dense screen shows it sharp: a 2x tablet and, at the sizes the pages show the
 * pictures, a 3x phone too. A 1x screen keeps the picture itself.
 */
export function sharpSrcset(src: string): string {
  return `${src} 1x, ${src.replace(/\.png$/, '@2x.png')} 2x`;
}
