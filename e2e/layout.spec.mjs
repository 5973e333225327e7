// Every page on every screen a student holds: phones small and large in either orientation, a tablet either way,
// at the system's font sizes from 100% to 200% (textZoom stands in for the web view's text zoom; its comment says
// how closely). One test per screen and font size walks every page form and checks it from the page's own
// geometry: each tap target, scrolled to, is hit at its centre by a tap (nothing covers it), lies inside its row
// and the screen, and holds its content; each label is whole inside its row, broken only between words (a word
// alone wider than its row aside); nothing lies over the header; every row can be scrolled to. Beside the table,
// one test per screen walks the text sizes over the home page's first screen, title and share list, and another
// over the About dialog's addresses.
import { appModule } from '../src/testing/app-modules.mjs';
import { SCREENS, entered, expect, inPage, menuSettled, openHome, test, textZoom } from './fixtures.mjs';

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
 * Range clipped by the title's box (where its "…" stands), lies clear of the share button; and, where `whole`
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
  for (const r of [...range.getClientRects()].filter((r) => r.width > 0)) {
    const shown = {
      left: Math.max(r.left, clip.left),
      right: Math.min(r.right, clip.right),
      top: Math.max(r.top, clip.top),
      bottom: Math.min(r.bottom, clip.bottom),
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
