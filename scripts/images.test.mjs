// The drawn images against where the app shows them; reads the committed PNGs, no browser.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { appModule } from '../src/testing/app-modules.mjs';

const [{ CLASS_KEYS }, { aloneOnItsLine }] = await Promise.all([
  appModule('catalogue/subjects'),
  appModule('catalogue/forms/class-picker-data'),
]);

const img = new URL('../src/assets/img/', import.meta.url);
const size = (name) => {
  const png = readFileSync(new URL(name, img));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};
/** The shape `property` gives in `selector`'s rule (a top-level one or one in a media block), as width / height. */
const ratio = (css, selector, property) => {
  const escaped = selector.replace(/[.()+]/g, '\\$&');
  const rule = css.match(new RegExp(`(?:^|\\n)\\s*${escaped} \\{([^}]*)\\}`))?.[1] ?? '';
  const [w, h] =
    rule
      .match(new RegExp(`${property}:\\s*(?:var\\(--picture,\\s*)?(\\d+)\\s*/\\s*(\\d+)`))
      ?.slice(1)
      .map(Number) ?? [];
  assert.ok(w && h, `${selector} sets no ${property}`);
  return w / h;
};

describe('the class cards', () => {
  it('are drawn at the shape the class picker shows them in, so that none is cropped', () => {
    const css = readFileSync(new URL('../src/app/catalogue/forms/class-picker.css', import.meta.url), 'utf8');
    const numbers = CLASS_KEYS.map((key) => key.slice('class'.length));
    // A card alone on its line stands across the whole width. (Sideways, four to a line, class 6 stands beside
    // others at their shape and shows the start of its picture.)
    const drawn = 'drawn by the class card list of scripts/make-images.mjs (npm run images)';
    numbers.forEach((n, i) => {
      const [w, h] = size(`${n}.png`);
      const shape = aloneOnItsLine(i, numbers.length)
        ? ratio(css, '.wide', '--picture')
        : ratio(css, 'ion-card img', 'aspect-ratio');
      assert.equal(w / h, shape, `${n}.png is ${w}×${h}, ${drawn}`);
    });
    // All at one height, so that every numeral comes out the same size.
    assert.equal(new Set(numbers.map((n) => size(`${n}.png`)[1])).size, 1, `the class cards' heights, ${drawn}`);
  });
});

describe('the half pictures of the wide class card', () => {
  it('are there only while a card stands alone on its line (npm run images removes them after)', () => {
    const numbers = CLASS_KEYS.map((key) => key.slice('class'.length));
    const wide = numbers.filter((n, i) => aloneOnItsLine(i, numbers.length));
    const halves = readdirSync(img).filter((name) => name.includes('-half'));
    assert.deepEqual(halves.sort(), wide.flatMap((n) => [`${n}-half.png`, `${n}-half@2x.png`]).sort());
  });
});

describe('the pictures offered a dense screen', () => {
  it("come at twice their picture's size, the wide card's half picture at the others' shape", () => {
    const numbers = CLASS_KEYS.map((key) => key.slice('class'.length));
    const drawn = 'drawn by scripts/make-images.mjs (npm run images)';
    const wide = numbers.length % 2 === 1 ? [`${numbers.at(-1)}-half.png`] : [];
    if (wide.length > 0) {
      assert.deepEqual(size(wide[0]), size(`${numbers[0]}.png`), `${wide[0]}, ${drawn}`);
    }
    const menu = ['mail.png', 'ribbons.png', 'star_2.png', 'about_1.png'];
    for (const name of [...numbers.map((n) => `${n}.png`), ...wide, ...menu]) {
      const [w, h] = size(name);
      assert.deepEqual(size(name.replace('.png', '@2x.png')), [w * 2, h * 2], `${name}'s twice-as-large picture, ${drawn}`);
    }
  });
});
