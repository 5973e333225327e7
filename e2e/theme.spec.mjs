// The app's colours: written once, in src/theme.css, and the host page's still picture painted in them.
import { readFileSync, readdirSync } from 'node:fs';
import { expect, test } from './fixtures.mjs';

const src = new URL('../src/', import.meta.url);
const THEME = 'theme.css';

/** The style sheets and templates under src/, the host page among them, as [path, text]; images aside. */
function sources(dir = '') {
  return readdirSync(new URL(dir, src), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}${entry.name}`;
    if (entry.isDirectory()) return path === 'assets' ? [] : sources(`${path}/`);
    return /\.(css|html)$/.test(entry.name) ? [[path, readFileSync(new URL(path, src), 'utf8')]] : [];
  });
}

/** The custom properties that the theme defines, name → value. */
function themeTokens() {
  const text = readFileSync(new URL(THEME, src), 'utf8');
  return new Map([...text.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]));
}

// The browser's own colour for its toolbar takes a colour, never a custom property; it is held to the theme below.
const TOOLBAR_COLOUR = /<meta name="theme-color" content="([^"]*)" \/>/;

/** Hex colours (not character references such as &#39;) and colour functions with numbers written in. */
const COLOUR_LITERAL = /(?<![&\w])#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[\d.]/gi;

test('no style sheet or template writes a colour of its own: each takes it from the theme', () => {
  const found = sources()
    .filter(([path]) => path !== THEME)
    .flatMap(([path, text]) =>
      text
        .replace(TOOLBAR_COLOUR, '')
        .split('\n')
        .flatMap((line, i) => [...line.matchAll(COLOUR_LITERAL)].map(([literal]) => `${path}:${i + 1} ${literal}`)),
    );
  expect(found).toEqual([]);
  const host = sources().find(([path]) => path === 'index.html')[1];
  expect(TOOLBAR_COLOUR.exec(host)?.[1], "the browser toolbar's colour").toBe(themeTokens().get('--ion-color-primary'));
});

test("every colour of the app's own that a file takes is in the theme, and the theme has none that no file takes", () => {
  const tokens = themeTokens();
  const own = (name) => name.startsWith('--app-');
  const taken = new Set(sources().flatMap(([, text]) => [...text.matchAll(/var\((--[\w-]+)/g)].map(([, name]) => name)));
  expect(
    [...taken].filter((name) => own(name) && !tokens.has(name)),
    'taken, not in the theme',
  ).toEqual([]);
  expect(
    [...tokens.keys()].filter((name) => own(name) && !taken.has(name)),
    'in the theme, taken nowhere',
  ).toEqual([]);
});

test("the still picture is painted in the home page's own colours from its first frame on", async ({ page }) => {
  // Each colour as the first frame that shows its element draws it. The host page may be drawn while it is
  // still being read, so not every part need be there in the first frame.
  const parts = {
    page: ['.boot', 'backgroundColor'],
    bar: ['.boot-bar', 'backgroundColor'],
    title: ['.boot-bar span', 'color'],
    heading: ['.boot h4', 'color'],
    card: ['.boot-card div', 'backgroundColor'],
    cardTitle: ['.boot-card p', 'color'],
  };
  await page.addInitScript((parts) => {
    window.__still = {};
    const look = () => {
      for (const [name, [selector, property]] of Object.entries(parts)) {
        const element = document.querySelector(selector);
        if (element !== null && !(name in window.__still)) window.__still[name] = getComputedStyle(element)[property];
      }
      if (Object.keys(window.__still).length < Object.keys(parts).length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, parts);
  await page.goto('/');
  await expect(page.locator('.boot'), 'the still picture gone').toHaveCount(0);
  await expect(page.locator('app-main .slide ion-card').first(), 'the first book card').toBeVisible();
  const still = await page.evaluate(() => window.__still);
  const home = await page.locator('app-main').evaluate((main) => {
    const style = (element) => getComputedStyle(element);
    const background = (host) => style(host.shadowRoot.querySelector('[part~="background"]')).backgroundColor;
    const card = main.querySelector('.slide ion-card');
    return {
      page: background(main.querySelector('ion-content')),
      bar: background(main.querySelector('ion-toolbar')),
      title: style(main.querySelector('ion-title')).color,
      heading: style(main.querySelector('h4.block-heading')).color,
      card: style(card).backgroundColor,
      cardTitle: style(card.querySelector('.card-title')).color,
    };
  });
  expect(still).toEqual(home);
  // Painted at all: no part of it left without its colour.
  expect(Object.values(still).filter((colour) => colour === 'rgba(0, 0, 0, 0)')).toEqual([]);
});
