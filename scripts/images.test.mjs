// The drawn images against where the app shows them; reads the committed PNGs, no browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const img = new URL('../src/assets/img/', import.meta.url);
const size = (name) => {
  const png = readFileSync(new URL(name, img));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};
const ratio = (css, selector) => {
  const rule = css.match(new RegExp(`(?:^|\\n)${selector.replace(/\./g, '\\.')} \\{([^}]*)\\}`))?.[1] ?? '';
  const [w, h] =
    rule
      .match(/aspect-ratio:\s*(\d+)\s*\/\s*(\d+)/)
      ?.slice(1)
      .map(Number) ?? [];
  assert.ok(w && h, `${selector} sets no aspect ratio`);
  return w / h;
};

describe('the class cards', () => {
  it('are drawn at the shape the class picker shows them in, so that none is cropped', () => {
    const css = readFileSync(new URL('../src/app/catalogue/class-picker.css', import.meta.url), 'utf8');
    // Class 6 stands alone on the last line, across the whole width.
    const shapes = { 'ion-card img': [12, 11, 10, 9, 8, 7], '.wide img': [6] };
    for (const [selector, classes] of Object.entries(shapes)) {
      for (const n of classes) {
        const [w, h] = size(`${n}.png`);
        assert.equal(w / h, ratio(css, selector), `${n}.png is ${w}×${h}`);
      }
    }
    // All at one height, so that every numeral comes out the same size.
    assert.equal(new Set([12, 11, 10, 9, 8, 7, 6].map((n) => size(`${n}.png`)[1])).size, 1);
  });
});
