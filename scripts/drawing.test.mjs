// The drawing engine of `npm run images`: the same bytes on every run, with every glyph from the fonts it names
// and none from the system's fallback. Starts Chromium twice.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FACES, FONT, startDrawing } from './drawing.mjs';

// Text in each script the drawings use, and the symbols that no Latin face holds.
const TEXTS = ['∑', 'H₂O', '₹', 'Φ Ψ σ', 'हि सं', 'KAVRO', 'Books &amp; Solutions', '12'];
const drawing = `<svg xmlns='http://www.w3.org/2000/svg' width='320' height='${TEXTS.length * 40}' viewBox='0 0 320 ${TEXTS.length * 40}'>
  ${TEXTS.map((text, i) => `<text x='10' y='${i * 40 + 30}' ${FONT} font-weight='${600 + (i % 3) * 100}' font-size='28'>${text}</text>`).join('')}
</svg>`;

/** Draws `drawing` in an engine of its own; gives the PNG and the fonts each text was drawn in. */
async function drawOnce() {
  const engine = await startDrawing();
  try {
    const png = await engine.shot(drawing);
    const cdp = await engine.page.context().newCDPSession(engine.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'text' });
    const fonts = [];
    for (const nodeId of nodeIds) {
      const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      fonts.push(used.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (the system’s)'}`));
    }
    return { png, fonts };
  } finally {
    await engine.close();
  }
}

describe('the drawing engine', () => {
  it('draws the same bytes twice, each glyph in a face it names', async () => {
    const first = await drawOnce();
    const second = await drawOnce();
    assert.ok(first.png.equals(second.png), 'two runs drew different bytes');
    assert.equal(first.fonts.length, TEXTS.length);
    const named = new Set(['Noto Sans', 'Noto Sans Devanagari', 'Noto Sans Math']);
    first.fonts.forEach((used, i) => {
      assert.ok(used.length > 0 && used.every((font) => named.has(font)), `${TEXTS[i]} drawn in ${used.join(', ')}`);
    });
    assert.equal(FACES.length, named.size);
  });
});
