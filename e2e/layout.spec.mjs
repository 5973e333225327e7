// Every page on every screen a student holds: phones small and large in either orientation, a tablet either way,
// at the system's font sizes from 100% to 200% (textZoom stands in for the web view's text zoom; its comment says
// how closely). One test per screen and font size walks every page form and checks it from the page's own
// geometry: each tap target, scrolled to, is hit at its centre by a tap (nothing covers it), lies inside its row
// and the screen, and holds its content; each label is whole inside its row, broken only between words (a word
// alone wider than its row aside); nothing lies over the header; every row can be scrolled to. Beside the table,
// one test per screen walks the text sizes over the home page's first screen, title and share list, and another
// over the About dialog's addresses.
import { appModule, testingModule } from '../src/testing/app-modules.mjs';
import {
  SCREENS,
  SIDE_INSETS,
  entered,
  expect,
  inPage,
  menuSettled,
  openHome,
  sideInsets,
  test,
  textZoom,
  topPage,
} from './fixtures.mjs';

const SCALES = [1, 1.3, 2];

const BACK = { target: 'ion-back-button', row: 'ion-toolbar' };

/** What each page shows: its tap targets and labels, each with the row it must keep to. */
const PAGES = [
  {
    name: 'home',
    path: '/',
    targets: [
      { target: 'ion-menu-button', row: 'ion-toolbar' },
      { target: 'ion-fab > ion-fab-button', row: 'ion-app', overHeader: true },
      { target: '.slide ion-card', row: '.slide' },
      { target: '.solution', row: 'ion-content' },
      { target: '.solution .icon-button', row: '.solution' },
    ],
    labels: [
      { label: '.block-heading', row: 'ion-content' },
      { label: '.card-title, .card-subtitle', row: '.slide ion-card' },
      { label: '.solution h4, .solution h6', row: '.solution' },
    ],
    below: '.banner',
  },
  {
    name: 'home, share list open',
    path: '/',
    open: async (page) => {
      await page.locator('app-main ion-fab > ion-fab-button').tap();
      await expect(page.locator('app-main ion-fab-list ion-fab-button').last()).toBeVisible();
    },
    targets: [
      { target: 'ion-fab > ion-fab-button', row: 'ion-app', overHeader: true },
      { target: 'ion-fab-list ion-fab-button', row: 'ion-app', overHeader: true },
    ],
    labels: [],
  },
  {
    name: 'side menu',
    path: '/',
    global: true,
    open: async (page) => {
      await page.locator('app-main ion-menu-button').tap();
      await menuSettled(page, 'open');
    },
    header: null,
    targets: [{ target: 'ion-menu ion-item', row: 'ion-menu ion-list' }],
    labels: [
      { label: 'ion-menu .brand h2, ion-menu .brand p', row: 'ion-menu ion-header' },
      { label: 'ion-menu ion-item ion-label', row: 'ion-menu ion-item' },
    ],
  },
  {
    name: 'About dialog',
    path: '/',
    global: true,
    open: async (page) => {
      await page.locator('app-main ion-menu-button').tap();
      await menuSettled(page, 'open');
      await page.locator('ion-menu ion-item', { hasText: 'About Us' }).tap();
      await menuSettled(page, 'closed');
      await expect(page.locator('ion-alert .alert-title')).toBeVisible();
    },
    header: null,
    targets: [{ target: 'ion-alert .alert-button', row: 'ion-alert .alert-wrapper' }],
    labels: [{ label: 'ion-alert .alert-title, ion-alert .alert-sub-title', row: 'ion-alert .alert-wrapper' }],
  },
  {
    name: 'class picker',
    path: '/kavroeng',
    targets: [BACK, { target: 'ion-card', row: 'ion-col' }],
    labels: [{ label: 'ion-card .label', row: 'ion-card' }],
  },
  {
    name: 'subject picker',
    path: '/kavroeng/class12',
    targets: [BACK, { target: '.subject', row: '.entries' }],
    labels: [{ label: '.subject .label', row: '.subject' }],
    fixed: '.banner',
    below: '.banner',
  },
  {
    name: 'grouped subject picker',
    path: '/kavrohin/class6',
    targets: [BACK, { target: '.subject', row: '.entries' }],
    labels: [
      { label: '.subject .label', row: '.subject' },
      { label: '.group', row: '.entries' },
    ],
    fixed: '.banner',
    below: '.banner',
  },
  {
    name: 'chapter list',
    path: '/kavroeng/class12/physics',
    targets: [BACK, { target: '.view-button', row: '.document-link' }],
    labels: [
      { label: '.chapter', row: '.document-link' },
      { label: 'ion-label h2', row: 'ion-content' },
    ],
  },
  {
    name: 'longest chapter list',
    path: '/kavrohin/class6/hindi',
    targets: [BACK, { target: '.view-button', row: '.document-link' }],
    labels: [{ label: '.chapter', row: '.document-link' }],
  },
];

/**
 * Runs in the page: checks one page's targets and labels as described at the top, and returns what fails, one line
 * each. Elements are found in the page on top (or anywhere, for the menu and dialogs), in shadow roots too.
 */
function faults(spec) {
  // Scrolling into view, boxes and hit tests all lay the page out on the spot: no frame needs to pass between them.
  const parent = (n) => n.parentNode ?? n.host ?? null;
  const inside = (node, outer) => {
    for (let n = node; n; n = parent(n)) {
      if (n === outer) {
        return true;
      }
    }
    return false;
  };
  const hit = (x, y) => {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const deeper = el.shadowRoot.elementFromPoint(x, y);
      if (!deeper || deeper === el) {
        break;
      }
      el = deeper;
    }
    return el;
  };
  const closest = (el, selector) => {
    for (let n = el; n; n = parent(n)) {
      if (n instanceof Element && n.matches(selector)) {
        return n;
      }
    }
    return null;
  };
  const shown = (el) => el.getClientRects().length > 0;
  const pages = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
  const scope = spec.global ? document : pages.at(-1);
  const all = (selector) => {
    const found = [];
    const walk = (root) => {
      found.push(...root.querySelectorAll(selector));
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) {
          walk(el.shadowRoot);
        }
      }
    };
    walk(scope);
    return [...new Set(found)].filter(shown);
  };
  /** Visible text and pictures under `el`, shadow roots included, as rectangles. */
  const content = (el) => {
    const boxes = [];
    const walk = (node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent.trim()) {
          const range = document.createRange();
          range.selectNodeContents(child);
          boxes.push(...[...range.getClientRects()].filter((r) => r.width > 0));
        } else if (child instanceof Element && getComputedStyle(child).visibility !== 'hidden') {
          if (child.matches('img, svg, ion-icon')) {
            boxes.push(...[...child.getClientRects()].filter((r) => r.width > 0));
          } else {
            walk(child);
          }
        }
      }
      if (node.shadowRoot) {
        walk(node.shadowRoot);
      }
      if (node instanceof HTMLSlotElement) {
        node.assignedNodes().forEach((n) => walk({ childNodes: [n] }));
      }
    };
    walk(el);
    return boxes;
  };
  const within = (r, o, slack = 1) =>
    r.left >= o.left - slack && r.right <= o.right + slack && r.top >= o.top - slack && r.bottom <= o.bottom + slack;
  const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const name = (el) => JSON.stringify((el.textContent.trim() || el.getAttribute('aria-label') || el.localName).slice(0, 40));
  const box = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const out = [];

  const header = spec.header === null ? null : pages.at(-1).querySelector('ion-header');
  const headerOf = () => header?.getBoundingClientRect();
  const clearOfHeader = () => {
    if (!header) {
      return;
    }
    const h = headerOf();
    const over = all(
      spec.targets
        .filter((t) => t.overHeader)
        .map((t) => t.target)
        .join(',') || ':not(*)',
    );
    for (const f of [0.02, 0.25, 0.5, 0.75, 0.98]) {
      const x = h.left + h.width * f;
      const y = h.bottom - 1;
      if (over.some((o) => within({ left: x, right: x, top: y, bottom: y }, o.getBoundingClientRect(), 0))) {
        continue;
      }
      const at = hit(x, y);
      // A control allowed over the header may take a tap a little beyond its drawn box.
      if (at && over.some((o) => inside(at, o))) {
        continue;
      }
      if (!at || !inside(at, header)) {
        out.push(`the header's lower edge at x=${Math.round(x)} is covered by ${at?.localName}.${at?.className}`);
      }
    }
  };
  clearOfHeader();
  for (const el of spec.below ? all(spec.below) : []) {
    const h = headerOf();
    if (h && el.getBoundingClientRect().top < h.bottom - 1) {
      out.push(
        `${spec.below} at ${box(el.getBoundingClientRect())} reaches under the header, whose bottom is at ${Math.round(h.bottom)}`,
      );
    }
  }
  const fixed = spec.fixed && all(spec.fixed)[0];
  const fixedAt = fixed && box(fixed.getBoundingClientRect());

  for (const { target, row, overHeader } of spec.targets) {
    const targets = all(target);
    if (targets.length === 0) {
      out.push(`no ${target} shown`);
    }
    for (const el of targets) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const what = `${target} ${name(el)} at ${box(r)}`;
      const at = hit(r.left + r.width / 2, r.top + r.height / 2);
      if (!at || !inside(at, el)) {
        out.push(`${what}: a tap at its centre lands on ${at?.localName}.${at?.className}`);
      }
      const rowEl = closest(parent(el), row);
      if (!rowEl) {
        out.push(`${what}: outside any ${row}`);
      } else if (!within(r, rowEl.getBoundingClientRect())) {
        out.push(`${what}: out of its ${row} at ${box(rowEl.getBoundingClientRect())}`);
      }
      if (!within(r, screen)) {
        out.push(`${what}: off the screen`);
      }
      const h = headerOf();
      if (h && !overHeader && !inside(el, header) && r.top < h.bottom - 1) {
        out.push(`${what}: under the header, whose bottom is at ${Math.round(h.bottom)}`);
      }
      for (const c of content(el)) {
        if (!within(c, r)) {
          out.push(`${what}: its content at ${box(c)} stands out of it`);
          break;
        }
      }
    }
  }
  if (fixed && box(fixed.getBoundingClientRect()) !== fixedAt) {
    out.push(`${spec.fixed} moved from ${fixedAt} to ${box(fixed.getBoundingClientRect())} as the page scrolled`);
  }
  clearOfHeader();

  const canvas = document.createElement('canvas').getContext('2d');
  for (const { label, row } of spec.labels) {
    const labels = all(label);
    if (labels.length === 0) {
      out.push(`no ${label} shown`);
    }
    for (const el of labels) {
      const what = `${label} ${name(el)}`;
      const rowEl = closest(el, row);
      if (!rowEl) {
        out.push(`${what}: outside any ${row}`);
        continue;
      }
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const o = rowEl.getBoundingClientRect();
      for (const c of content(el)) {
        if (!within(c, o) || !within(c, screen)) {
          out.push(`${what}: its text at ${box(c)} stands out of its ${row} at ${box(o)}`);
          break;
        }
      }
      const rs = getComputedStyle(rowEl);
      const rowWidth = rowEl.clientWidth - parseFloat(rs.paddingLeft) - parseFloat(rs.paddingRight);
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let t; (t = texts.nextNode());) {
        for (const word of t.textContent.matchAll(/[^\s\-‐]+/g)) {
          const range = document.createRange();
          range.setStart(t, word.index);
          range.setEnd(t, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) {
            const cs = getComputedStyle(t.parentElement);
            canvas.font = cs.font;
            canvas.letterSpacing = cs.letterSpacing;
            const width = canvas.measureText(word[0]).width;
            if (width <= rowWidth) {
              out.push(`${what}: "${word[0]}" (${Math.round(width)} px) broken, in a ${row} ${Math.round(rowWidth)} px wide`);
            }
          }
        }
      }
    }
  }
  return out;
}

/** Waits until nothing on the page moves from one frame to the next: transitions over, the toolkit's sizes read. */
async function still(page) {
  await inPage(
    page,
    'the page at rest',
    async () => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
      const shot = () =>
        JSON.stringify(
          [...document.querySelectorAll('ion-header, ion-content, ion-card, ion-fab-button, ion-menu, .alert-wrapper')]
            .map((el) => el.getBoundingClientRect())
            .map((r) => [r.x, r.y, r.width, r.height]),
        );
      const before = shot();
      for (let i = 0; i < 3; i++) {
        await frame();
      }
      return shot() === before;
    },
    undefined,
    true,
  );
}

for (const [width, height] of SCREENS) {
  for (const scale of SCALES) {
    test.describe(`${width}×${height} at ${scale * 100}% text`, () => {
      test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

      test('every page is whole, reachable and takes its taps', async ({ page }) => {
        test.slow();
        const found = [];
        for (const spec of PAGES) {
          if (spec.path === '/') {
            await openHome(page);
          } else {
            await page.goto(spec.path);
            await entered(page, spec.path);
          }
          await textZoom(page, scale);
          await still(page);
          if (spec.open) {
            await spec.open(page);
            await textZoom(page, scale);
            await still(page);
          }
          const geometry = { ...spec, open: undefined };
          found.push(...(await page.evaluate(faults, geometry)).map((f) => `${spec.name}: ${f}`));
        }
        expect(found, 'what is not whole, reachable or free to tap').toEqual([]);
      });
    });
  }
}

const SIDEWAYS_OR_TABLET = ([width, height]) => width > height || Math.min(width, height) >= 600;

/**
 * Runs in the page: what fails on the home page's first screen, one line each. The first book card shows at least
 * 48 px (a finger's breadth) on the screen without scrolling, where `firstScreen` asks it; the title's text, as a
 * Range clipped by the title's box and its line boxes trimmed to the letters, lies clear of the share button; and, where `whole`
 * asks it, the title's text is whole.
 */
function homeFaults({ firstScreen, whole }) {
  const home = document.querySelector('app-main');
  const out = [];
  const box = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const card = home.querySelector('.slide ion-card').getBoundingClientRect();
  if (firstScreen && card.top > innerHeight - 48) {
    out.push(`the first book card begins at y=${Math.round(card.top)}, on a screen ${innerHeight} px high`);
  }
  const title = home.querySelector('ion-title');
  const ts = getComputedStyle(title);
  const t = title.getBoundingClientRect();
  const clip = {
    left: t.left + parseFloat(ts.paddingLeft),
    right: t.right - parseFloat(ts.paddingRight),
    top: t.top,
    bottom: t.bottom,
  };
  const range = document.createRange();
  range.selectNodeContents(title);
  const button = home.querySelector('ion-fab > ion-fab-button').getBoundingClientRect();
  // Each line box trimmed to its letters, from its font's ascent down to their own top and foot.
  const canvas = document.createElement('canvas').getContext('2d');
  canvas.font = getComputedStyle(title).font;
  const m = canvas.measureText(title.textContent.trim());
  for (const r of [...range.getClientRects()].filter((r) => r.width > 0)) {
    const baseline = r.top + m.fontBoundingBoxAscent;
    const shown = {
      left: Math.max(r.left, clip.left),
      right: Math.min(r.right, clip.right),
      top: Math.max(baseline - m.actualBoundingBoxAscent, clip.top),
      bottom: Math.min(baseline + m.actualBoundingBoxDescent, clip.bottom),
    };
    const w = Math.min(shown.right, button.right) - Math.max(shown.left, button.left);
    const h = Math.min(shown.bottom, button.bottom) - Math.max(shown.top, button.top);
    if (w > 0 && h > 0) {
      out.push(`the share button at ${box(button)} covers ${Math.round(w * h)} px² of the title's text at ${box(r)}`);
    }
    if (whole && r.right > clip.right + 0.5) {
      out.push(`the title's text at ${box(r)} is cut at x=${Math.round(clip.right)}`);
    }
  }
  return out;
}

/** Runs in the page: each of the open share list's buttons whose icon leaves it no room, one line each. */
function shareListFaults() {
  const out = [];
  for (const [n, button] of document.querySelectorAll('app-main ion-fab-list ion-fab-button').entries()) {
    const b = button.getBoundingClientRect();
    const i = button.querySelector('ion-icon').getBoundingClientRect();
    // At the default size an icon takes 18 px of its 40 px button.
    if (i.width > b.width / 2 || i.height > b.height / 2) {
      out.push(`button ${n + 1}: its icon ${Math.round(i.width)} px wide in a button ${Math.round(b.width)} px wide`);
    }
  }
  return out;
}

for (const screen of SCREENS) {
  const [width, height] = screen;
  test.describe(`the home page on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("shows the book cards' top on its first screen, its title clear of the share button, and share buttons that fit their icons, at every text size", async ({
      page,
    }) => {
      await openHome(page);
      const found = [];
      for (const scale of SCALES) {
        await textZoom(page, scale);
        await still(page);
        const geometry = { firstScreen: SIDEWAYS_OR_TABLET(screen), whole: scale === 1 && width >= 412 };
        found.push(...(await page.evaluate(homeFaults, geometry)).map((f) => `${scale * 100}%: ${f}`));
      }
      await textZoom(page, 1);
      await page.locator('app-main ion-fab > ion-fab-button').tap();
      await expect(page.locator('app-main ion-fab-list ion-fab-button').last()).toBeVisible();
      for (const scale of SCALES) {
        await textZoom(page, scale);
        await still(page);
        found.push(...(await page.evaluate(shareListFaults)).map((f) => `${scale * 100}%, share list: ${f}`));
      }
      expect(found, 'what the home page gets wrong').toEqual([]);
    });
  });
}

const { SETTINGS, WEBSITE_NAME } = await appModule('settings');

/**
 * Runs in the page: what fails in the open About dialog, one line each. Each address, as a Range, lies on one line
 * wherever the screen less the dialog's margins could hold it; in portrait the whole message shows.
 */
function aboutFaults({ addresses, portrait }) {
  const out = [];
  const message = document.querySelector('ion-alert .alert-message');
  const canvas = document.createElement('canvas').getContext('2d');
  const ms = getComputedStyle(message);
  // What the widest dialog leaves a line of its message: the screen less 8 px each side and the message's padding.
  const room = innerWidth - 16 - parseFloat(ms.paddingLeft) - parseFloat(ms.paddingRight);
  for (const address of addresses) {
    const texts = document.createTreeWalker(message, NodeFilter.SHOW_TEXT);
    let found = false;
    for (let t; (t = texts.nextNode());) {
      const at = t.textContent.indexOf(address);
      if (at < 0) {
        continue;
      }
      found = true;
      const range = document.createRange();
      range.setStart(t, at);
      range.setEnd(t, at + address.length);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      canvas.font = getComputedStyle(t.parentElement).font;
      const width = canvas.measureText(address).width;
      if (lines.size !== 1 && width <= room) {
        out.push(`"${address}" (${Math.round(width)} px) on ${lines.size} lines, where a line could be ${Math.round(room)} px`);
      }
    }
    if (!found) {
      out.push(`"${address}" not in the message`);
    }
  }
  if (portrait && message.scrollHeight > message.clientHeight + 1) {
    out.push(`the message shows ${message.clientHeight} px of its ${message.scrollHeight}`);
  }
  return out;
}

for (const [width, height] of SCREENS) {
  test.describe(`the About dialog on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('shows each address on one line where the screen holds it, and in portrait its whole message, at every text size', async ({
      page,
    }) => {
      await openHome(page);
      await page.locator('app-main ion-menu-button').tap();
      await menuSettled(page, 'open');
      await page.locator('ion-menu ion-item', { hasText: 'About Us' }).tap();
      await menuSettled(page, 'closed');
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
      const found = [];
      for (const scale of SCALES) {
        await textZoom(page, scale);
        await still(page);
        const geometry = { addresses: [SETTINGS.supportAddress, WEBSITE_NAME], portrait: height > width };
        found.push(...(await page.evaluate(aboutFaults, geometry)).map((f) => `${scale * 100}%: ${f}`));
      }
      expect(found, 'what the About dialog gets wrong').toEqual([]);
    });
  });
}

/** Opens a page of the table (or a path) at a text size, its share list or menu opened as the table says, at rest. */
async function showAt(page, spec, scale) {
  const { path, open } = typeof spec === 'string' ? { path: spec } : spec;
  if (path === '/') {
    await openHome(page);
  } else {
    await page.goto(path);
    await entered(page, path);
  }
  await textZoom(page, scale);
  await still(page);
  if (open) {
    await open(page);
    await textZoom(page, scale);
    await still(page);
  }
}

// Sideways the subject picker's banner is narrower than the screen: the rows pass out of sight across the whole
// width as they scroll up to it, so that no part of a row shows beside the banner.
const BANNER_PAGES = ['/kavroeng/class12', '/kavrohin/class10'];

/** Runs in the page: scrolls the list under the banner and names every row found beside it. */
async function besideBanner() {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const banner = top.querySelector('.banner').getBoundingClientRect();
  const entries = top.querySelector('.entries');
  entries.scrollTop = Math.min(entries.scrollHeight - entries.clientHeight, banner.height + 40);
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const rows = [...top.querySelectorAll('.subject, .group')].map((el) => el.getBoundingClientRect());
  if (!rows.some((r) => r.top < banner.bottom && r.bottom > banner.top)) {
    // A list that fits the screen never brings a row up to the banner.
    const end = entries.scrollHeight - entries.clientHeight;
    return entries.scrollTop >= end - 1 ? [] : [`no row reaches the banner's height, scrolled by ${entries.scrollTop} px`];
  }
  const out = [];
  const xs = [2, banner.left / 2, banner.left - 2, banner.right + 2, (banner.right + innerWidth) / 2, innerWidth - 2];
  for (const f of [0.05, 0.5, 0.95]) {
    const y = banner.top + banner.height * f;
    for (const x of xs.filter((x) => x > 0 && x < innerWidth && (x < banner.left || x > banner.right))) {
      const row = document.elementFromPoint(x, y)?.closest('.subject, .group');
      if (row) {
        out.push(
          `at ${Math.round(x)},${Math.round(y)}, beside the banner, shows the row ${JSON.stringify(row.textContent.trim())}`,
        );
      }
    }
  }
  return out;
}

for (const [width, height] of SCREENS) {
  for (const scale of [1, 2]) {
    test.describe(`${width}×${height} at ${scale * 100}% text, the banner's strip`, () => {
      test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

      test('no row shows beside the banner with the list scrolled', async ({ page }) => {
        const found = [];
        for (const path of BANNER_PAGES) {
          await showAt(page, path, scale);
          found.push(...(await page.evaluate(besideBanner)).map((f) => `${path}: ${f}`));
        }
        expect(found, 'rows beside the banner').toEqual([]);
      });
    });
  }
}

// Sideways, a camera cutout stands at one side and a three-button navigation bar at the other (sideInsets sets
// them as Capacitor does). Every target, label and row of every page form keeps clear of them.
const INSET_ROWS = {
  'chapter list': ['.document-link'],
  'longest chapter list': ['.document-link'],
};

/** Names every element of `selector` on the page on top (or anywhere), scrolled to, that reaches into a side inset. */
async function inInsets(page, { selector, global, left, right }) {
  const found = await (global ? page : topPage(page)).locator(selector).evaluateAll(
    (els, { left, right }) =>
      els
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          const r = el.getBoundingClientRect();
          const name = (el.textContent.trim() || el.getAttribute('aria-label') || el.localName).slice(0, 40);
          const out = r.left < left - 0.5 || r.right > innerWidth - right + 0.5;
          return out ? `${JSON.stringify(name)} spans x ${Math.round(r.left)} to ${Math.round(r.right)}` : '';
        }),
    { left, right },
  );
  return found.length === 0 ? [`no ${selector} shown`] : found.filter(Boolean).map((f) => `${selector} ${f}`);
}

for (const [width, height] of [
  [800, 360],
  [915, 412],
  [360, 640],
  [412, 915],
]) {
  for (const scale of [1, 2]) {
    test.describe(`${width}×${height} at ${scale * 100}% text, insets ${SIDE_INSETS.left} px left and ${SIDE_INSETS.right} px right`, () => {
      test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

      test('every target, label and row keeps clear of the side insets', async ({ page }) => {
        test.slow();
        await sideInsets(page, { top: 24, bottom: width > height ? 0 : 48, ...SIDE_INSETS });
        const found = [];
        for (const spec of PAGES) {
          await showAt(page, spec, scale);
          const selectors = [
            ...spec.targets.map((t) => t.target),
            ...spec.labels.map((l) => l.label),
            ...(INSET_ROWS[spec.name] ?? []),
          ];
          for (const selector of selectors) {
            const faults = await inInsets(page, { selector, global: spec.global, ...SIDE_INSETS });
            found.push(...faults.map((f) => `${spec.name}: ${f}`));
          }
        }
        expect(found, 'what reaches into a side inset').toEqual([]);
      });
    });
  }
}

// The class cards: cards that share a row take one width and one height; only a card alone on its row spans it.
function cardRows() {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const row = top.querySelector('ion-row').getBoundingClientRect();
  const cols = [...top.querySelectorAll('ion-col')].map((col) => ({
    label: col.textContent.trim(),
    col: col.getBoundingClientRect(),
    card: col.querySelector('ion-card').getBoundingClientRect(),
  }));
  const lines = new Map();
  for (const c of cols) {
    const key = Math.round(c.col.top);
    lines.set(key, [...(lines.get(key) ?? []), c]);
  }
  const out = [];
  const size = (r) => `${Math.round(r.width)}×${Math.round(r.height)}`;
  for (const line of lines.values()) {
    if (line.length === 1) {
      if (Math.abs(line[0].col.width - row.width) > 1) {
        out.push(
          `${line[0].label}, alone on its row, is ${Math.round(line[0].col.width)} px wide in a row of ${Math.round(row.width)}`,
        );
      }
      continue;
    }
    const [first] = line;
    for (const c of line.slice(1)) {
      if (Math.abs(c.card.width - first.card.width) > 1 || Math.abs(c.card.height - first.card.height) > 1) {
        out.push(`${c.label} is ${size(c.card)} beside ${first.label}, ${size(first.card)}`);
      }
    }
  }
  return out;
}

// Within one page every row takes one arrangement at a given width and text size: a chapter's title beside its
// picture and its View button or not, a subject's label beside its avatar and its chevron or not.
const ARRANGED = [
  { path: '/kavroeng/class12/accountancy', row: '.document-link', parts: ['.rad', '.chapter', '.view-button'] },
  { path: '/soleng/class8/english', row: '.document-link', parts: ['.rad', '.chapter', '.view-button'] },
  { path: '/kavrohin/class6/hindi', row: '.document-link', parts: ['.rad', '.chapter', '.view-button'] },
  { path: '/kavroeng/class12', row: '.subject', parts: ['.avatar', '.label', 'ion-icon'] },
  { path: '/kavrohin/class6', row: '.subject', parts: ['.avatar', '.label', 'ion-icon'] },
];

/** Runs in the page: each row's arrangement (which of its parts share a line with the next), and the rows that differ. */
function arrangements({ row, parts }) {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const rows = [...top.querySelectorAll(row)];
  const beside = (a, b) => a.top < b.bottom - 1 && b.top < a.bottom - 1;
  const shape = (el) => {
    const boxes = parts.map((p) => el.querySelector(p).getBoundingClientRect());
    return boxes
      .slice(1)
      .map((b, i) => (beside(boxes[i], b) ? 'beside' : 'below'))
      .join(', ');
  };
  const first = shape(rows[0]);
  return rows
    .filter((el) => shape(el) !== first)
    .map((el) => `${JSON.stringify(el.textContent.trim().slice(0, 40))}: ${shape(el)}, where the first row has ${first}`);
}

for (const [width, height] of SCREENS) {
  for (const scale of SCALES) {
    test.describe(`${width}×${height} at ${scale * 100}% text, rows alike`, () => {
      test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

      test('class cards sharing a row take one size, and rows of a page one arrangement', async ({ page }) => {
        const found = [];
        for (const path of ['/kavroeng', '/kavrohin']) {
          await showAt(page, path, scale);
          found.push(...(await page.evaluate(cardRows)).map((f) => `${path}: ${f}`));
        }
        for (const { path, ...spec } of ARRANGED) {
          await showAt(page, path, scale);
          found.push(...(await page.evaluate(arrangements, spec)).map((f) => `${path}: ${f}`));
        }
        expect(found, 'cards or rows unlike their neighbours').toEqual([]);
      });
    });
  }
}

/** Runs in the page: the class picker's card labels, line by line as they stand on screen. */
function cardLines() {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const lines = new Map();
  for (const col of top.querySelectorAll('ion-col')) {
    const key = Math.round(col.getBoundingClientRect().top);
    lines.set(key, [...(lines.get(key) ?? []), col.querySelector('.label').textContent]);
  }
  return [...lines.values()];
}

// How many class cards stand on a line: two on a phone held upright, three on a tablet held upright, four on a
// screen lying on its side, so that a card keeps about a phone's size; the last card alone on its line. The cards
// are the classes of the class picker, in order, as the second copy of its words reads them.
const CARD_LINES = [
  [[412, 915], 2],
  [[800, 1280], 3],
  [[1280, 800], 4],
];
const { VOCABULARY } = await testingModule('vocabulary');

for (const [[width, height], perLine] of CARD_LINES) {
  test.describe(`the class picker on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test(`stands ${perLine} class cards to a line`, async ({ page }) => {
      const labels = VOCABULARY.classLabels.english;
      const lines = Array.from({ length: Math.ceil(labels.length / perLine) }, (_, at) =>
        labels.slice(at * perLine, (at + 1) * perLine),
      );
      await showAt(page, '/kavroeng', 1);
      expect(await page.evaluate(cardLines)).toEqual(lines);
    });
  });
}

/** Opens each page of `specs` (as showAt takes them) and returns what `faultsOf(spec)` finds at each text size. */
async function atEverySize(page, specs, faultsOf) {
  const found = [];
  for (const spec of specs) {
    await showAt(page, spec, 1);
    for (const scale of SCALES) {
      await textZoom(page, scale);
      await still(page);
      const path = typeof spec === 'string' ? spec : spec.path;
      found.push(...(await faultsOf(spec)).map((f) => `${path} at ${scale * 100}%: ${f}`));
    }
  }
  return found;
}

// Every catalogue page's title is whole: where one line doesn't hold it, it takes more, and the bar grows with it.
// The longest titles of each page form, in both scripts.
const TITLED = [
  '/kavroeng',
  '/soleng',
  '/solhin',
  '/kavroeng/class12',
  '/kavrohin/class12',
  '/soleng/class11/bs',
  '/kavroeng/class12/homescience',
  '/kavrohin/class10/political',
];

/**
 * Runs in the page: what is wrong with the title of the page on top, one line each. The toolkit's inner title
 * shows all of its text (no "…": its scroll width within its client width), and every line of the text, as a
 * Range, lies inside the bar, below the status bar's strip, and inside the inner title.
 */
function titleFaults() {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const title = top.querySelector('ion-header ion-title');
  const inner = title.shadowRoot.querySelector('.toolbar-title');
  const bar = title.closest('ion-toolbar').shadowRoot.querySelector('.toolbar-container').getBoundingClientRect();
  const box = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const what = JSON.stringify(title.textContent);
  const out = [];
  if (inner.scrollWidth > inner.clientWidth) {
    out.push(`${what} overflows its title, ${inner.scrollWidth} px of text in ${inner.clientWidth}`);
  }
  const range = document.createRange();
  range.selectNodeContents(title);
  const clip = inner.getBoundingClientRect();
  for (const r of [...range.getClientRects()].filter((r) => r.width > 0)) {
    const inside = (o) =>
      r.left >= o.left - 0.5 && r.right <= o.right + 0.5 && r.top >= o.top - 0.5 && r.bottom <= o.bottom + 0.5;
    if (!inside(bar)) {
      out.push(`${what}: a line at ${box(r)} out of its bar at ${box(bar)}`);
    } else if (!inside(clip)) {
      out.push(`${what}: a line at ${box(r)} cut by its title at ${box(clip)}`);
    }
  }
  return out;
}

for (const [width, height] of SCREENS) {
  test.describe(`the catalogue's titles on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('are whole inside their bars at every text size', async ({ page }) => {
      test.slow();
      const found = await atEverySize(page, TITLED, () => page.evaluate(titleFaults));
      expect(found, 'titles cut or out of their bars').toEqual([]);
    });
  });
}

// The small controls of the catalogue, the side menu and the About dialog take a finger's tap 23 px on every side
// of their middle (a 48 px target, less a pixel's slack), however small they are drawn; the View button also a few
// px beyond its sides. A View button's row takes no tap of its own: its title is no part of the button.
/** How the table above opens one of its pages, its menu or its dialog. */
const opened = (name) => {
  const { path, global, open } = PAGES.find((spec) => spec.name === name);
  return { path, global, open };
};

const SMALL_CONTROLS = [
  { path: '/kavroeng', controls: ['ion-back-button', 'ion-card'] },
  { path: '/kavroeng/class12', controls: ['ion-back-button', '.subject'] },
  { path: '/kavrohin/class6/hindi', controls: ['ion-back-button', '.view-button'] },
  { ...opened('side menu'), controls: ['ion-menu ion-item'] },
  { ...opened('About dialog'), controls: ['ion-alert .alert-button'] },
];

/** Runs in the page: each control, scrolled to, that a tap near its middle misses, one line each. */
function missedTaps({ controls, global }) {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const scope = global ? document : top;
  const out = [];
  for (const selector of controls) {
    const all = [...scope.querySelectorAll(selector)].filter((el) => el.getClientRects().length > 0);
    if (all.length === 0) {
      out.push(`no ${selector} shown`);
    }
    for (const el of all) {
      // A subject list shows below its banner only, out of sight above it: a row is brought to the list's foot.
      el.scrollIntoView({ block: el.matches('.subject') ? 'end' : 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const points = [
        [x, y - 23],
        [x, y + 23],
        [x - 23, y],
        [x + 23, y],
      ];
      if (el.matches('.view-button')) {
        points.push([r.left - 2, y], [r.right + 2, y]);
        const chapter = el.parentElement.querySelector('.chapter').getBoundingClientRect();
        const at = document.elementFromPoint(chapter.left + chapter.width / 2, chapter.top + chapter.height / 2);
        if (at?.closest('.view-button')) {
          out.push(`${selector} ${JSON.stringify(el.getAttribute('aria-label'))} takes a tap on its row's title`);
        }
      }
      for (const [px, py] of points) {
        const at = document.elementFromPoint(px, py);
        if (!at || (at !== el && !el.contains(at))) {
          const name = (el.textContent.trim() || el.getAttribute('aria-label') || el.localName).slice(0, 40);
          const dx = Math.round(px - x);
          const dy = Math.round(py - y);
          out.push(
            `${selector} ${JSON.stringify(name)} at ${Math.round(r.width)}×${Math.round(r.height)}: a tap ${dx},${dy} from its middle lands on ${at?.localName}.${at?.className}`,
          );
          break;
        }
      }
    }
  }
  return out;
}

for (const [width, height] of SCREENS) {
  test.describe(`small controls on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('take a tap over 48 px around their middle at every text size', async ({ page }) => {
      test.slow();
      const found = await atEverySize(page, SMALL_CONTROLS, ({ controls, global }) =>
        page.evaluate(missedTaps, { controls, global }),
      );
      expect(found, 'taps near a control that miss it').toEqual([]);
    });
  });
}

/**
 * Runs in the page: each class card's picture, on the class picker on top, that isn't shown whole: where cards
 * share a row (`sharing`), its box has the shape of the picture it shows; at the screen's density (`sharp`), the
 * picture has at least a pixel of its own for every pixel of the screen it covers.
 */
async function pictureFaults({ sharing, sharp }) {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const cols = [...top.querySelectorAll('ion-col')];
  const out = [];
  for (const col of cols) {
    const img = col.querySelector('img');
    await img.decode().catch(() => undefined);
    const label = col.textContent.trim();
    const file = img.currentSrc.split('/').pop();
    const others = cols.filter((c) => c !== col && Math.abs(c.getBoundingClientRect().top - col.getBoundingClientRect().top) < 1);
    const shape = img.clientWidth / img.clientHeight;
    const drawn = img.naturalWidth / img.naturalHeight;
    if (sharing && others.length > 0 && Math.abs(shape / drawn - 1) > 0.01) {
      out.push(`${label}, sharing its row, shows ${file} (${drawn.toFixed(2)}:1) in a box of ${shape.toFixed(2)}:1`);
    }
    if (sharp) {
      // The picture's own pixels, whatever density its srcset gave it.
      const probe = new Image();
      probe.src = img.currentSrc;
      await probe.decode();
      const need = img.clientWidth * devicePixelRatio;
      if (probe.naturalWidth < need - 1) {
        out.push(`${label} shows ${file}, ${probe.naturalWidth} px wide, over ${Math.round(need)} px of the screen`);
      }
    }
  }
  return out;
}

for (const [width, height] of SCREENS) {
  test.describe(`the class cards' pictures on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test("have their box's shape wherever cards share a row", async ({ page }) => {
      const found = [];
      for (const path of ['/kavroeng', '/solhin']) {
        await showAt(page, path, 1);
        found.push(...(await page.evaluate(pictureFaults, { sharing: true })).map((f) => `${path}: ${f}`));
      }
      expect(found, 'pictures cut by their boxes').toEqual([]);
    });
  });
}

// Dense screens: phones at 3x, tablets at 2x, each way up.
const DENSE = [
  [412, 915, 3],
  [915, 412, 3],
  [800, 1280, 2],
  [1280, 800, 2],
];

for (const [width, height, density] of DENSE) {
  test.describe(`pictures on ${width}×${height} at ${density}x`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: density, hasTouch: true, isMobile: true });

    test("of the class cards and the side menu are sharp at the screen's density", async ({ page }) => {
      await showAt(page, '/kavroeng', 1);
      const found = (await page.evaluate(pictureFaults, { sharp: true })).map((f) => `class picker: ${f}`);
      await showAt(page, opened('side menu'), 1);
      const menu = await page.locator('ion-menu ion-item img').evaluateAll(async (imgs) => {
        const out = [];
        for (const img of imgs) {
          const probe = new Image();
          probe.src = img.currentSrc;
          await probe.decode();
          const need = img.clientWidth * devicePixelRatio;
          if (probe.naturalWidth < need - 1) {
            out.push(`${img.currentSrc.split('/').pop()}, ${probe.naturalWidth} px wide, over ${Math.round(need)} px`);
          }
        }
        return out;
      });
      found.push(...menu.map((f) => `side menu: ${f}`));
      expect(found, 'pictures softer than the screen').toEqual([]);
    });
  });
}

// Sideways the side menu shows all four entries up to a large system font, and three at the largest.
const SIDEWAYS = [
  [740, 360],
  [568, 320],
  [640, 360],
  [915, 412],
];

for (const [width, height] of SIDEWAYS) {
  test.describe(`the side menu on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('shows its entries on the screen, all four up to 130% text and three at 200%', async ({ page }) => {
      await showAt(page, opened('side menu'), 1);
      const found = [];
      for (const scale of SCALES) {
        await textZoom(page, scale);
        await still(page);
        const shown = await page.locator('ion-menu ion-item').evaluateAll((items) =>
          items
            .filter((item) => {
              const r = item.getBoundingClientRect();
              const header = item.closest('ion-menu').querySelector('ion-header').getBoundingClientRect();
              return r.top >= header.bottom - 0.5 && r.bottom <= innerHeight + 0.5 && r.left >= 0 && r.right <= innerWidth;
            })
            .map((item) => item.textContent.trim()),
        );
        const want = scale <= 1.3 ? 4 : 3;
        if (shown.length < want) {
          found.push(`${scale * 100}%: ${shown.length} entries on the screen (${shown.join(', ')}), not ${want}`);
        }
      }
      expect(found, 'entries off the screen').toEqual([]);
    });
  });
}

// The home page's own shapes: beside the table's screens a common phone lying down. At every text size the title is
// whole (its inner title holds its text, its lines inside its bar) and the share button covers none of its letters;
// sideways the first card's words are on the first screen, on a tablet both cards whole; two cards side by side end
// where the rows below them end; and the home page's small controls take a tap 23 px from their centre.
const HOME_SCREENS = [...SCREENS, [740, 360]];

/** Runs in the page: what the home page's title, cards and small controls get wrong, one line each. */
function homeShapeFaults({ sideways, tablet }) {
  const home = document.querySelector('app-main');
  const out = [];
  const box = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const title = home.querySelector('ion-title');
  const inner = title.shadowRoot.querySelector('.toolbar-title');
  if (inner.scrollWidth > inner.clientWidth) {
    out.push(`the title's text is ${inner.scrollWidth} px wide in a title ${inner.clientWidth} px wide`);
  }
  const bar = home.querySelector('ion-toolbar').getBoundingClientRect();
  const button = home.querySelector('ion-fab > ion-fab-button').getBoundingClientRect();
  const canvas = document.createElement('canvas').getContext('2d');
  const texts = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
  for (let t; (t = texts.nextNode());) {
    const cs = getComputedStyle(t.parentElement);
    canvas.font = cs.font;
    for (const word of t.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(t, word.index);
      range.setEnd(t, word.index + word[0].length);
      // The line box trimmed to the word's letters: from its font's ascent down to the letters' own top and foot.
      const m = canvas.measureText(word[0]);
      for (const r of [...range.getClientRects()].filter((r) => r.width > 0)) {
        const baseline = r.top + m.fontBoundingBoxAscent;
        const ink = { top: baseline - m.actualBoundingBoxAscent, bottom: baseline + m.actualBoundingBoxDescent };
        if (r.top < bar.top - 0.5 || r.bottom > bar.bottom + 0.5) {
          out.push(`the title's "${word[0]}" at ${box(r)} stands out of its bar at ${box(bar)}`);
        }
        const w = Math.min(r.right, button.right) - Math.max(r.left, button.left);
        const h = Math.min(ink.bottom, button.bottom) - Math.max(ink.top, button.top);
        if (w > 0.5 && h > 0.5) {
          out.push(`the share button at ${box(button)} covers ${Math.round(w)}×${Math.round(h)} px of the title's "${word[0]}"`);
        }
      }
    }
  }
  const cards = [...home.querySelectorAll('.slide ion-card')].map((c) => c.getBoundingClientRect());
  const subtitle = home.querySelector('.slide .card-subtitle').getBoundingClientRect();
  if (sideways && subtitle.bottom > innerHeight) {
    out.push(`the first card's subtitle ends at y=${Math.round(subtitle.bottom)}, below a screen ${innerHeight} px high`);
  }
  if (tablet) {
    for (const [n, c] of cards.entries()) {
      if (c.bottom > innerHeight || c.right > innerWidth) {
        out.push(`book card ${n + 1} at ${box(c)} is not whole on a screen ${innerWidth}×${innerHeight}`);
      }
    }
  }
  const row = home.querySelector('.solution').getBoundingClientRect();
  if ((sideways || tablet) && Math.abs(cards.at(-1).right - row.right) > 0.5) {
    out.push(`the last book card ends at x=${Math.round(cards.at(-1).right)}, the rows below at x=${Math.round(row.right)}`);
  }
  for (const selector of ['ion-menu-button', 'ion-fab > ion-fab-button', '.solution .icon-button']) {
    const el = home.querySelector(selector);
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    for (const [dx, dy] of [
      [0, -23],
      [0, 23],
      [-23, 0],
      [23, 0],
    ]) {
      if (!el.contains(document.elementFromPoint(x + dx, y + dy))) {
        out.push(`${selector} at ${box(r)} takes no tap at ${dx},${dy} px from its centre`);
      }
    }
  }
  home.querySelector('ion-content').scrollToTop(0);
  return out;
}

for (const screen of HOME_SCREENS) {
  const [width, height] = screen;
  test.describe(`the home page's shape on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('a whole title clear of the share button, its cards on the first screen, and 48 px targets, at every text size', async ({
      page,
    }) => {
      await openHome(page);
      const found = [];
      const geometry = { sideways: width > height && height < 600, tablet: Math.min(width, height) >= 600 };
      for (const scale of SCALES) {
        await textZoom(page, scale);
        await still(page);
        // Sideways the first screen holds the card's words up to 130%; at 200% they are a scroll away.
        const shape = { ...geometry, sideways: geometry.sideways && scale < 2 };
        found.push(...(await page.evaluate(homeShapeFaults, shape)).map((f) => `${scale * 100}%: ${f}`));
      }
      expect(found, "what the home page's shape gets wrong").toEqual([]);
    });
  });
}

/** Runs in the page: adds copies of the share list's last button, standing for apps of a longer list. */
function moreShareApps(more) {
  const list = document.querySelector('app-main ion-fab-list');
  const last = [...list.querySelectorAll('ion-fab-button')].at(-1);
  for (let i = 0; i < more; i++) {
    const copy = last.cloneNode(true);
    copy.setAttribute('aria-label', `Share on app ${i + 1} of the test`);
    list.append(copy);
  }
}

/** Runs in the page: each of the open share list's buttons off the screen or covered at its centre, one line each. */
function shareListReach() {
  const out = [];
  const buttons = [...document.querySelectorAll('app-main ion-fab-list ion-fab-button')];
  for (const [n, button] of buttons.entries()) {
    const r = button.getBoundingClientRect();
    const at = `button ${n + 1} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) {
      out.push(`${at}: off a screen ${innerWidth}×${innerHeight}`);
    } else if (!button.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))) {
      out.push(`${at}: covered at its centre`);
    }
  }
  return out;
}

// The share list holds any number of apps (docs/add-a-share-app.md): with today's four buttons and with a fifth and a
// sixth, every button is on the screen and takes its tap, at every shape and text size.
for (const [width, height] of HOME_SCREENS) {
  test.describe(`the share list on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('holds four, five and six buttons on the screen at every text size', async ({ page }) => {
      const found = [];
      for (const more of [0, 1, 2]) {
        await openHome(page);
        await page.locator('app-main ion-fab > ion-fab-button').tap();
        await expect(page.locator('app-main ion-fab-list ion-fab-button').last()).toBeVisible();
        await page.evaluate(moreShareApps, more);
        for (const scale of SCALES) {
          await textZoom(page, scale);
          await still(page);
          found.push(...(await page.evaluate(shareListReach)).map((f) => `${4 + more} buttons, ${scale * 100}%: ${f}`));
        }
      }
      expect(found, "the share list's buttons out of reach").toEqual([]);
    });
  });
}

/** What `fn` finds, run in the page as it stands at each text size of SCALES, each line named by its size. */
async function atEachScale(page, fn, scales = SCALES) {
  const found = [];
  for (const scale of scales) {
    await textZoom(page, scale);
    await still(page);
    found.push(...(await page.evaluate(fn)).map((f) => `${scale * 100}%: ${f}`));
  }
  return found;
}

/**
 * Runs in the page: sideways, each book card's cover that doesn't fill its card's height at its picture's shape, and
 * a banner shown less than 48 px tall, one line each.
 */
function coverFaults() {
  const home = document.querySelector('app-main');
  const out = [];
  for (const [n, card] of [...home.querySelectorAll('.slide ion-card')].entries()) {
    const c = card.getBoundingClientRect();
    const img = card.querySelector('img');
    const i = img.getBoundingClientRect();
    if (Math.abs(i.height - c.height) > 6) {
      out.push(`card ${n + 1}: its cover ${Math.round(i.height)} px tall in a card ${Math.round(c.height)} px tall`);
    }
    const drawn = img.naturalWidth / img.naturalHeight;
    if (Math.abs(i.width / i.height / drawn - 1) > 0.02) {
      out.push(`card ${n + 1}: its cover ${Math.round(i.width)}×${Math.round(i.height)}, its picture ${drawn.toFixed(2)}:1`);
    }
  }
  const banner = home.querySelector('.banner').getBoundingClientRect();
  if (banner.height > 0 && banner.height < 48) {
    out.push(`the banner ${Math.round(banner.width)}×${Math.round(banner.height)} px, too small to read`);
  }
  return out;
}

// Phones lying down, where each cover stands beside its card's words.
for (const [width, height] of [...SIDEWAYS, [800, 360]]) {
  test.describe(`the home page's book cards on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('show their covers whole, filling the card at their shape, and a banner large enough to read', async ({ page }) => {
      await openHome(page);
      await page.locator('app-main .slide img').evaluateAll((imgs) => Promise.all(imgs.map((i) => i.decode())));
      expect(await atEachScale(page, coverFaults), 'covers and banner').toEqual([]);
    });
  });
}

/**
 * Runs in the page: each line of the open About dialog's words outside the dialog or the screen, one line each.
 * Where the message scrolls, the dialog must already take the screen's height and show that there is more.
 */
function aboutLinesOut() {
  const wrapper = document.querySelector('ion-alert .alert-wrapper').getBoundingClientRect();
  const message = document.querySelector('ion-alert .alert-message');
  const out = [];
  const scrolls = message.scrollHeight > message.clientHeight + 1;
  if (scrolls && wrapper.height < innerHeight - 17) {
    out.push(`the message scrolls in a dialog ${Math.round(wrapper.height)} px tall, on a screen ${innerHeight} px tall`);
  }
  if (scrolls && !getComputedStyle(message).backgroundImage.includes('gradient')) {
    out.push('the message scrolls with no sign of it');
  }
  for (const part of document.querySelectorAll(`ion-alert .alert-head${scrolls ? '' : ', ion-alert .alert-message'}`)) {
    const box = part.getBoundingClientRect();
    const texts = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
    for (let t; (t = texts.nextNode());) {
      const range = document.createRange();
      range.selectNodeContents(t);
      for (const r of [...range.getClientRects()].filter((r) => r.width > 0)) {
        const inside = (b) => r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5;
        if (!inside(wrapper) || !inside(box) || r.top < 0 || r.bottom > innerHeight) {
          out.push(`"${t.textContent.trim().slice(0, 24)}" at y=${Math.round(r.top)}-${Math.round(r.bottom)} is cut`);
        }
      }
    }
  }
  return out;
}

// Every shape, and a wide, short phone lying down, where the toolkit's own limit for a wide screen cut the message.
for (const [width, height] of [...SCREENS, [800, 360]]) {
  test.describe(`the About dialog's words on ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: true, isMobile: true });

    test('show whole inside the dialog and the screen, or scroll with a sign where the screen is too short, at every text size', async ({
      page,
    }) => {
      await showAt(page, opened('side menu'), 1);
      await page.locator('ion-menu ion-item', { hasText: 'About Us' }).tap();
      await menuSettled(page, 'closed');
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
      expect(await atEachScale(page, aboutLinesOut), "the About dialog's lines cut").toEqual([]);
    });
  });
}

/**
 * Runs in the page: each picture on the page on top with fewer than 95% of the device pixels it covers, by the
 * file's own width (a srcset divides naturalWidth by its density).
 */
async function softPictures() {
  const top = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1);
  const out = [];
  for (const img of top.querySelectorAll('img')) {
    img.scrollIntoView({ block: 'nearest' });
    img.loading = 'eager';
    await img.decode().catch(() => undefined);
    if (img.clientWidth === 0) {
      continue;
    }
    const probe = new Image();
    probe.src = img.currentSrc;
    await probe.decode();
    const need = img.clientWidth * devicePixelRatio;
    if (probe.naturalWidth < need * 0.95) {
      out.push(`${img.currentSrc.split('/').pop()}, ${probe.naturalWidth} px wide, over ${Math.round(need)} px`);
    }
  }
  return out;
}

for (const [width, height, density] of [
  [360, 800, 3],
  [412, 915, 3],
  [800, 1280, 2],
  [1280, 800, 2],
]) {
  test.describe(`every picture on ${width}×${height} at ${density}x`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: density, hasTouch: true, isMobile: true });

    test('has the device pixels it covers, on home, a class picker and two subject pickers', async ({ page }) => {
      const found = [];
      for (const path of ['/', '/kavroeng', '/kavroeng/class12', '/solhin/class8']) {
        await showAt(page, path, 1);
        found.push(...(await page.evaluate(softPictures)).map((f) => `${path}: ${f}`));
      }
      expect(found, 'pictures softer than the screen').toEqual([]);
    });
  });
}

test.describe('the share list with six apps on 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('keeps its buttons round and apart, each taking a tap 23 px from its centre, at 100% and 200% text', async ({ page }) => {
    await openHome(page);
    await page.locator('app-main ion-fab > ion-fab-button').tap();
    await expect(page.locator('app-main ion-fab-list ion-fab-button').last()).toBeVisible();
    await page.evaluate(moreShareApps, 2);
    expect(await atEachScale(page, roundAndReached, [1, 2]), "the share list's buttons").toEqual([]);
  });
});

/** Runs in the page: each open share list button not round, overlapping another, or missing a tap near it. */
function roundAndReached() {
  const out = [];
  const buttons = [...document.querySelectorAll('app-main ion-fab-list ion-fab-button')];
  const boxes = buttons.map((b) => b.getBoundingClientRect());
  for (const [n, button] of buttons.entries()) {
    const r = boxes[n];
    const at = `button ${n + 1} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    if (Math.abs(r.width - r.height) > 1) {
      out.push(`${at}: not round`);
    }
    for (const [m, o] of boxes.entries()) {
      if (
        m > n &&
        Math.min(r.right, o.right) - Math.max(r.left, o.left) > 0 &&
        Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 0
      ) {
        out.push(`${at}: overlaps button ${m + 1}`);
      }
    }
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    for (const [dx, dy] of [-23, 23].flatMap((d) => [
      [0, d],
      [d, 0],
    ])) {
      const hit = document.elementFromPoint(x + dx, y + dy);
      if (!button.contains(hit)) {
        out.push(`${at}: a tap at ${dx},${dy} from its centre lands on ${hit?.localName ?? 'nothing'}`);
      }
    }
  }
  return out;
}
