// The drawing engine of `npm run images`: SVG drawings rendered to PNG in Chromium, so that one machine draws the
// same bytes on every run. The fonts are files named here, not whatever the system's font matching and fallback
// pick for a family name (which had `∑` come out of a different font from one run to the next), and the
// rasteriser's choices that follow the machine's settings (hinting, subpixel positioning, LCD text) are fixed.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const NOTO = '/usr/share/fonts/truetype/noto/';

/**
 * The faces a drawing may use, from Debian's fonts-noto-core (which .ci/run installs). Every drawing is in bold,
 * and its weights (600 to 800) all take the bold face; the mathematical symbols have only a regular face, which
 * the browser makes bold itself, the same way on every run.
 */
export const FACES = [
  { family: 'Drawing Sans', file: `${NOTO}NotoSans-Bold.ttf`, weight: 700 },
  { family: 'Drawing Devanagari', file: `${NOTO}NotoSansDevanagari-Bold.ttf`, weight: 700 },
  { family: 'Drawing Math', file: `${NOTO}NotoSansMath-Regular.ttf`, weight: 400 },
];

/** The attribute that sets a drawing's text in those faces, each glyph from the first that has it. */
export const FONT = `font-family='${FACES.map((face) => face.family).join(', ')}'`;

/** Rendering fixed: no hinting, glyphs on whole pixels, greyscale edges, colours in sRGB. */
const RENDERING = [
  '--font-render-hinting=none',
  '--disable-font-subpixel-positioning',
  '--disable-lcd-text',
  '--force-color-profile=srgb',
];

function fontFaces() {
  return FACES.map((face) => {
    const data = readFileSync(face.file).toString('base64');
    return `@font-face { font-family: '${face.family}'; font-weight: ${face.weight}; src: url(data:font/ttf;base64,${data}); }`;
  }).join('\n');
}

/** Starts the engine: `shot(svg)` draws a drawing at its own width and height into PNG bytes. */
export async function startDrawing() {
  let faces;
  try {
    faces = fontFaces();
  } catch (fault) {
    throw new Error(`${fault.message}: the drawings' fonts come from Debian's fonts-noto-core`, { cause: fault });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...RENDERING] });
  const page = await browser.newPage();
  await page.setContent(`<style>${faces}\nbody { margin: 0; }</style><body></body>`);
  // Each face whole before the first drawing, so that none is drawn while a font is on its way.
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
  const shot = async (svg) => {
    const [, w, h] = svg.match(/width='(\d+)' height='(\d+)'/);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.evaluate((drawing) => {
      document.body.innerHTML = drawing;
    }, svg);
    return page.locator('svg').first().screenshot({ omitBackground: true });
  };
  return { page, shot, close: () => browser.close() };
}
