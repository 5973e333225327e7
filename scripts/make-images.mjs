// Draws the app's packaged images (our own flat artwork) as SVG and renders them to PNG in Chromium
// (drawing.mjs: the same bytes on every run on one machine). Run once after changing a drawing: `npm run images`;
// the PNGs are committed.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { appModule } from '../src/testing/app-modules.mjs';
import { FONT as font, startDrawing } from './drawing.mjs';

const out = new URL('../src/assets/img/', import.meta.url);
// The classes and where their cards stand, from the app itself.
const [{ CLASS_KEYS }, { aloneOnItsLine }] = await Promise.all([
  appModule('catalogue/subjects'),
  appModule('catalogue/forms/class-picker-data'),
]);

const disc = (fill, glyph, size = 44, color = '#fff') => `
  <svg xmlns='http://www.w3.org/2000/svg' width='96' height='96' viewBox='0 0 96 96'>
    <circle cx='48' cy='48' r='46' fill='${fill}'/>
    <circle cx='48' cy='48' r='38' fill='none' stroke='#ffffff55' stroke-width='3'/>
    <text x='48' y='50' text-anchor='middle' dominant-baseline='middle' ${font} font-weight='700' font-size='${size}' fill='${color}'>${glyph}</text>
  </svg>`;

const subjects = {
  'math.png': disc('#3f51b5', '∑'),
  'physics.png': disc('#00897b', 'Φ'),
  'chemistry.png': disc('#8e24aa', 'H₂O', 30),
  'biology.png': disc('#43a047', 'Bio', 32),
  'science.png': disc('#039be5', 'Sci', 32),
  'history.png': disc('#8d6e63', 'Hi', 38),
  'geography.png': disc('#2e7d32', 'Geo', 32),
  'political-science.png': disc('#c62828', 'Pol', 32),
  'economics.png': disc('#f9a825', '₹', 46),
  'sociology.png': disc('#6d4c41', 'Soc', 32),
  'english.png': disc('#1565c0', 'En', 38),
  'english_1.png': disc('#0277bd', 'Aa', 38),
  'hindi.png': disc('#ef6c00', 'हि', 40),
  'sanskrit.png': disc('#d84315', 'सं', 40),
  'accountancy.png': disc('#5e35b1', 'A/c', 30),
  'bs.png': disc('#00695c', 'BS', 36),
  'psychology.png': disc('#ad1457', 'Ψ', 46),
  'hs.png': disc('#e91e63', 'HS', 36),
  'statistics.png': disc('#546e7a', 'σ', 48),
  'computer.png': disc('#37474f', '&lt;/&gt;', 30),
};

const menu = {
  'mail.png': `<svg xmlns='http://www.w3.org/2000/svg' width='64' height='64' viewBox='0 0 64 64'>
    <rect x='6' y='14' width='52' height='36' rx='6' fill='#1e88e5'/>
    <path d='M8 18 L32 36 L56 18' fill='none' stroke='#fff' stroke-width='4' stroke-linejoin='round'/></svg>`,
  'ribbons.png': `<svg xmlns='http://www.w3.org/2000/svg' width='64' height='64' viewBox='0 0 64 64'>
    <path d='M22 34 L14 58 L24 53 L29 62 L34 40Z M42 34 L50 58 L40 53 L35 62 L30 40Z' fill='#e53935'/>
    <circle cx='32' cy='24' r='18' fill='#fbc02d'/><circle cx='32' cy='24' r='11' fill='#fff59d'/></svg>`,
  'star_2.png': `<svg xmlns='http://www.w3.org/2000/svg' width='64' height='64' viewBox='0 0 64 64'>
    <path d='M32 4 L40 23 L60 24 L44 37 L50 58 L32 46 L14 58 L20 37 L4 24 L24 23Z' fill='#ffb300' stroke='#f57c00' stroke-width='2' stroke-linejoin='round'/></svg>`,
  'about_1.png': `<svg xmlns='http://www.w3.org/2000/svg' width='64' height='64' viewBox='0 0 64 64'>
    <circle cx='32' cy='32' r='28' fill='#43a047'/><rect x='28' y='28' width='8' height='22' rx='3' fill='#fff'/>
    <circle cx='32' cy='18' r='5' fill='#fff'/></svg>`,
};

// A class card is drawn at the shape the class picker shows it in: 4:3 at half the width, and a card alone on its
// line (the last, where the count is odd: class 6 today) 8:3 across the whole width. At the same height, so that
// every numeral and its bars come out the same size. One card per class of CLASS_KEYS, in its order.
const classCard = (n, hue, width) => `
  <svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='300' viewBox='0 0 ${width} 300'>
    <rect width='${width}' height='300' rx='24' fill='hsl(${hue} 62% 48%)'/>
    <g fill='#ffffff30' transform='translate(${width - 400} 0)'><rect x='250' y='150' width='40' height='110' rx='4'/><rect x='296' y='130' width='34' height='130' rx='4'/><rect x='336' y='165' width='30' height='95' rx='4'/></g>
    <text x='40' y='190' ${font} font-weight='800' font-size='150' fill='#fff'>${n}</text>
  </svg>`;

const classNumbers = CLASS_KEYS.map((key) => Number(key.slice('class'.length)));
const classes = Object.fromEntries(
  classNumbers.map((n, i) => [
    `${n}.png`,
    classCard(n, (i * 47 + 200) % 360, aloneOnItsLine(i, classNumbers.length) ? 800 : 400),
  ]),
);

// The wide card where it shares a row with others (sideways, on a tablet): a picture of its own at their shape,
// numeral and bars, rather than a cut of its wide one. The class picker shows it as `<number>-half.png`.
const wide = classNumbers.findIndex((n, i) => aloneOnItsLine(i, classNumbers.length));
const sharingRow =
  wide < 0 ? {} : { [`${classNumbers[wide]}-half.png`]: classCard(classNumbers[wide], (wide * 47 + 200) % 360, 400) };

// The app's icon: an open book with a K, on the brand blue; drawn in a 192 × 192 square.
const brand = '#1f5fa8';
const leftPage = `d='M36 50 Q66 40 94 54 L94 150 Q66 136 36 146Z'`;
const rightPage = `d='M156 50 Q126 40 98 54 L98 150 Q126 136 156 146Z'`;
const letterK = `x='96' y='112' text-anchor='middle' ${font} font-weight='800' font-size='44'`;
const openBook = `
    <path ${leftPage} fill='#fff'/>
    <path ${rightPage} fill='#dbe8ff'/>
    <text ${letterK} fill='#f57c00'>K</text>`;

const big = {
  'icon.png': `<svg xmlns='http://www.w3.org/2000/svg' width='192' height='192' viewBox='0 0 192 192'>
    <rect width='192' height='192' rx='40' fill='${brand}'/>${openBook}</svg>`,
  'kavro.png': `<svg xmlns='http://www.w3.org/2000/svg' width='800' height='300' viewBox='0 0 800 300'>
    <rect width='800' height='300' fill='#1f5fa8'/>
    <circle cx='700' cy='60' r='120' fill='#ffffff14'/><circle cx='90' cy='280' r='90' fill='#ffffff10'/>
    <g transform='translate(560 70)'><rect width='70' height='150' rx='6' fill='#ffca28'/><rect x='80' y='20' width='60' height='130' rx='6' fill='#ef5350'/><rect x='150' y='40' width='50' height='110' rx='6' fill='#66bb6a'/></g>
    <text x='60' y='150' ${font} font-weight='800' font-size='110' fill='#fff'>KAVRO</text>
    <text x='64' y='215' ${font} font-weight='600' font-size='40' fill='#e3f0ff'>Books &amp; Solutions</text></svg>`,
  '4.png': `<svg xmlns='http://www.w3.org/2000/svg' width='400' height='500' viewBox='0 0 400 500'>
    <rect width='400' height='500' fill='#e8f1fd'/>
    <rect x='90' y='60' width='220' height='300' rx='10' fill='#1f5fa8'/><rect x='90' y='60' width='24' height='300' fill='#174a85'/>
    <rect x='135' y='110' width='150' height='20' rx='6' fill='#fff'/><rect x='135' y='145' width='110' height='14' rx='6' fill='#bcd6f7'/>
    <path d='M60 420 Q200 380 340 420 L340 440 Q200 400 60 440Z' fill='#ffb300'/>
    <circle cx='290' cy='300' r='34' fill='#ffca28'/><path d='M276 300 l10 10 l20 -22' stroke='#fff' stroke-width='8' fill='none' stroke-linecap='round'/></svg>`,
};

const pdf = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M10 4h20l10 10v30H10z" fill="#e53935"/><path d="M30 4v10h10z" fill="#ffcdd2"/>
  <rect x="6" y="24" width="28" height="13" rx="2" fill="#b71c1c"/>
  <text x="20" y="34" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="10" fill="#fff">PDF</text>
</svg>
`;

// The phone build's launcher icons and splash screens, at every screen density Android asks for.
const res = new URL('../android/app/src/main/res/', import.meta.url);
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait splash sizes in pixels, as Capacitor's Android template has them; landscape turns them round.
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
const square = (size, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 192 192'>${body}</svg>`;
// The adaptive icon's foreground is 108 dp, of which the launcher may mask all but the middle 66 dp.
const foreground = (size) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='-58 -58 308 308'>${openBook}</svg>`;
// The themed icon's layer (Android 13 and later): the phone keeps only its shape and paints it in the
// theme's colours, so the book is one solid shape with the K cut out of it.
const monochrome = (size) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='-58 -58 308 308'>
    <mask id='k'><rect x='-58' y='-58' width='308' height='308' fill='#fff'/><text ${letterK} fill='#000'>K</text></mask>
    <g mask='url(#k)' fill='#fff'><path ${leftPage}/><path ${rightPage}/></g></svg>`;
const splash = (w, h) => {
  const side = Math.min(w, h) * 0.45;
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>
    <rect width='${w}' height='${h}' fill='${brand}'/>
    <svg x='${(w - side) / 2}' y='${(h - side) / 2}' width='${side}' height='${side}' viewBox='0 0 192 192'>${openBook}</svg></svg>`;
};
const phone = {};
for (const [density, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  phone[`mipmap-${density}/ic_launcher.png`] = square(
    icon,
    `<rect width='192' height='192' rx='40' fill='${brand}'/>${openBook}`,
  );
  phone[`mipmap-${density}/ic_launcher_round.png`] = square(icon, `<circle cx='96' cy='96' r='96' fill='${brand}'/>${openBook}`);
  phone[`mipmap-${density}/ic_launcher_foreground.png`] = foreground(108 * scale);
  phone[`mipmap-${density}/ic_launcher_monochrome.png`] = monochrome(108 * scale);
  const [w, h] = splashSizes[density];
  phone[`drawable-port-${density}/splash.png`] = splash(w, h);
  phone[`drawable-land-${density}/splash.png`] = splash(h, w);
}
phone['drawable/splash.png'] = splash(480, 320);

const { page, shot, close } = await startDrawing();
const render = async (svg, file) => writeFileSync(file, await shot(svg));

// The host page's still picture of the home page shows the banner and the book cover from the same files as the
// home page, and behind each, until its file has come, a small copy from the same drawing inline, so that it is
// complete in the very first frame, before any download. Inline they are small WebP pictures, not the drawings
// themselves: a drawing is a document of its own that the phone has to build, lay out and paint before anything
// else runs, and the copy is up for a moment only. At this quality the whole page stays below 14 KB gzip, so
// that it still comes in a network's first round trip.
const stillPicture = async (svg) =>
  plainWebp(
    await page.evaluate(
      async (png) => {
        const image = document.createElement('img');
        image.src = png;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', 0.5);
      },
      `data:image/png;base64,${(await shot(svg)).toString('base64')}`,
    ),
  );

// The browser's encoder wraps each picture in the extended format to carry an sRGB colour profile: 456
// bytes per picture that say what the phone assumes anyway, and a profile it has to read before it can
// draw. An opaque picture needs only its image data, so that is all the page keeps.
function plainWebp(dataUrl) {
  const prefix = 'data:image/webp;base64,';
  if (!dataUrl.startsWith(prefix)) {
    throw new Error('the browser made no WebP picture');
  }
  const file = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  const chunks = new Map();
  for (let at = 12; at + 8 <= file.length;) {
    const size = file.readUInt32LE(at + 4);
    chunks.set(file.toString('latin1', at, at + 4), file.subarray(at, at + 8 + size + (size % 2)));
    at += 8 + size + (size % 2);
  }
  const image = chunks.get('VP8 ');
  if (!image || chunks.has('ALPH') || chunks.has('ANIM')) {
    throw new Error(`not an opaque still WebP picture: ${[...chunks.keys()].join(', ')}`);
  }
  const header = Buffer.alloc(12);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(4 + image.length, 4);
  header.write('WEBP', 8, 'latin1');
  return prefix + Buffer.concat([header, image]).toString('base64');
}
// Every packaged picture again at twice its size (`<name>@2x.png`), which the pages offer a dense screen by
// srcset: twice is sharp on a 2x tablet and, at the sizes the pages show them, on a 3x phone too (a subject
// icon's 96 px cover its 40 px only up to 2.4x).
const twice = (svg) => svg.replace(/width='(\d+)' height='(\d+)'/, (_, w, h) => `width='${w * 2}' height='${h * 2}'`);
const sharp = Object.fromEntries(
  Object.entries({ ...subjects, ...menu, ...classes, ...sharingRow, 'kavro.png': big['kavro.png'], '4.png': big['4.png'] }).map(
    ([name, svg]) => [name.replace(/\.png$/, '@2x.png'), twice(svg)],
  ),
);
const pictures = { ...subjects, ...menu, ...classes, ...sharingRow, ...sharp, ...big };
for (const [name, svg] of Object.entries(pictures)) {
  await render(svg, new URL(name, out));
}
for (const [name, svg] of Object.entries(phone)) {
  await render(svg, new URL(name, res));
}
writeFileSync(new URL('pdf.svg', out), pdf);

const hostPage = new URL('../src/index.html', import.meta.url);
// Each of the still picture's pictures: its drawing's name, then its inline copy in the host page's styles, in
// lines the string carries on with a backslash, so that the page stays readable.
const stillImage = /(\/\* art: ([\w.@-]+) \*\/\s*background-image: url\(')[^']*'\)/g;
const wrapped = (url) => `\\\n${url.match(/.{1,196}/g).join('\\\n')}`;
const host = readFileSync(hostPage, 'utf8');
const inline = {};
for (const [, , name] of host.matchAll(stillImage)) {
  inline[name] ??= await stillPicture(big[name]);
}
await close();
// And its icons, drawn from the very glyphs the home page's icons show (the icon library's own files).
const stillIcon = /(<svg data-icon="([a-z-]+)" viewBox=")[^"]*(">)[\s\S]*?(<\/svg>)/g;
const glyph = (name) => {
  const svg = readFileSync(new URL(`../node_modules/ionicons/dist/svg/${name}.svg`, import.meta.url), 'utf8');
  const [, viewBox, inner] = svg.match(/viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/);
  // A path's figures broken over lines at its spaces, for the page's line length.
  const lines = (d) =>
    d
      .match(/.{1,100}(?: |$)/g)
      .map((line) => line.trim())
      .join('\n            ');
  return [viewBox, inner.replace(/ class="[^"]*"/g, '').replace(/ d="([^"]+)"/g, (_, d) => ` d="${lines(d)}"`)];
};
writeFileSync(
  hostPage,
  host
    .replace(stillImage, (_, head, name) => `${head}${wrapped(inline[name])}')`)
    .replace(stillIcon, (_, head, name, mid, end) => {
      const [viewBox, inner] = glyph(name);
      return `${head}${viewBox}${mid}${inner}${end}`;
    }),
);
removeUndrawn(out, [...Object.keys(pictures), 'pdf.svg']);
console.log('images written');

/**
 * Takes out of the pictures' folder every file that no drawing here made, saying which: the pages show only
 * pictures drawn here, so such a file is one no page uses any more (the wide card's half pictures once the
 * classes come to an even count, an icon whose drawing was taken out).
 */
function removeUndrawn(folder, drawn) {
  const gone = readdirSync(folder).filter((name) => !drawn.includes(name));
  for (const name of gone) {
    rmSync(new URL(name, folder));
  }
  if (gone.length > 0) {
    console.log(`removed, as no page uses them any more: ${gone.join(', ')}`);
  }
}
