/*
 * Checks where the keyboard focus lands when a page opens and when it closes. Pages are plain
 * `ion-page` elements added to the body, and each test reads `document.activeElement` after
 * calling the focus functions directly, with no navigator involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusPageTitle, notePressedControls, openerOfNextPage, returnFocus } from './page-focus';

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the focus when pages change', () => {
  // The rows go from the preferred target to the last resort. The first page has a heading as
  // well, which shows that the title bar wins over it.
  it.each([
    [
      'its title bar',
      '<ion-header><ion-title>Cart</ion-title></ion-header><h2>Lines</h2>',
      'ion-title',
    ],
    ['its first heading without a title bar', '<p>intro</p><h2>Lines</h2>', 'h2'],
    ['the page itself without either', '<p>intro</p>', '.ion-page'],
  ])('goes to the new page on %s', (_, html, selector) => {
    const opened = page(html);
    focusPageTitle(opened);
    expect(document.activeElement).toBe(document.querySelector(selector));
  });

  it('stays on a field the new page has focused itself', () => {
    const opened = page('<ion-header><ion-title>Search</ion-title></ion-header><input>');
    opened.querySelector('input')!.focus();
    focusPageTitle(opened);
    expect(document.activeElement?.tagName).toBe('INPUT');
  });

  it('goes back to the control that opened the page, found by the tap when it took no focus', () => {
    // Has to run before the click, since the card takes no focus and only the noted press can lead
    // back to it.
    notePressedControls();
    const below = page('<div role="button" class="card">Shirt</div><button>Other</button>');
    const card = below.querySelector<HTMLElement>('.card')!;
    card.click();
    const opener = openerOfNextPage();
    expect(opener).toBe(card);
    // Opened and removed at once, which stands for the visit to the product page.
    page('<ion-header><ion-title>Product</ion-title></ion-header>').remove();
    returnFocus(opener, below);
    // A role without a tab stop cannot take the focus: the page's own title does instead.
    expect(document.activeElement).toBe(below);
    // With a tab stop the same opener can take the focus, so the fallback is no longer used.
    card.tabIndex = 0;
    returnFocus(opener, below);
    expect(document.activeElement).toBe(card);
  });

  it('goes to the page on top when the opener is gone or on another page', () => {
    const other = page('<button>Elsewhere</button>');
    // Never added to the document, like a control whose page was redrawn without it.
    const gone = document.createElement('button');
    const top = page('<ion-header><ion-title>Home</ion-title></ion-header>');
    returnFocus(gone, top);
    expect(document.activeElement?.tagName).toBe('ION-TITLE');
    // This button is still in the document but outside `top`; focusing it would put the focus on a
    // page that is not showing.
    returnFocus(other.querySelector('button'), top);
    expect(document.activeElement?.tagName).toBe('ION-TITLE');
  });
});
