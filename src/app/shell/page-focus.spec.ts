import { afterEach, describe, expect, it } from 'vitest';
import { focusShownPage } from './page-focus';

/** A page as the toolkit shows it, titled `title`, in the document. */
function shownPage(title: string): HTMLElement {
  const page = document.body.appendChild(document.createElement('app-page'));
  page.innerHTML = `<ion-header><ion-toolbar><ion-title>${title}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`;
  return page;
}

/** A control inside `overlay` (the side menu or the About dialog), holding the focus. */
function focusedIn(overlay: string): HTMLElement {
  const host = document.body.appendChild(document.createElement(overlay));
  const button = host.appendChild(document.createElement('button'));
  button.focus();
  return button;
}

describe('focusShownPage', () => {
  afterEach(() => document.body.replaceChildren());

  it.each(['ion-menu', 'ion-alert'])('leaves the focus in %s when a page finishes loading behind it', (overlay) => {
    const control = focusedIn(overlay);
    const page = shownPage('KAVRO Books(English)');
    focusShownPage(page);
    expect(document.activeElement).toBe(control);
    expect(page.querySelector('ion-title')!.hasAttribute('tabindex')).toBe(false);
  });

  it("moves the focus from a page's control to the title of the page shown", () => {
    const before = document.body.appendChild(document.createElement('button'));
    before.focus();
    const page = shownPage('Select Subject');
    focusShownPage(page);
    expect(document.activeElement).toBe(page.querySelector('ion-title'));
  });
});
