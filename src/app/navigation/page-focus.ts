/**
 * Where the keyboard focus goes when the page on top changes: a page that opens takes it on its
 * title, so that a screen reader announces the new page and the next Tab starts at its top; a
 * page that closes gives it back to the control that opened it.
 */

const controlSelector = 'button, a[href], input, select, textarea, [tabindex], [role="button"]';

/** The control of the last tap or click: a tap on a card or a row need not focus it. */
let lastPressed: HTMLElement | null = null;

/** Starts noting which control each tap or click lands on. */
export function notePressedControls(root: Document = document): void {
  root.addEventListener(
    'click',
    (event) => {
      const target = event.composedPath()[0];
      if (target instanceof Element) lastPressed = target.closest<HTMLElement>(controlSelector);
    },
    { capture: true },
  );
}

/** The control to give the focus back to when the page it opens closes again. */
export function openerOfNextPage(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastPressed?.isConnected ? lastPressed : null;
}

/** Whether `element` is part of `page`, also from inside a shadow root of one of its parts. */
function within(page: HTMLElement, element: Element): boolean {
  let node: Node | null = element;
  while (node) {
    if (page.contains(node)) return true;
    const root = node.getRootNode();
    node = root instanceof ShadowRoot ? root.host : null;
  }
  return false;
}

function focusWithoutScrolling(element: HTMLElement) {
  element.focus({ preventScroll: true });
}

/** Moves the focus to the page's title: its title bar's, else its first heading, else the page. */
export function focusPageTitle(page: HTMLElement): void {
  // A page that has put the focus somewhere itself (a field) keeps it there.
  const active = document.activeElement;
  if (active && active !== document.body && within(page, active)) return;
  const title =
    page.querySelector<HTMLElement>('ion-header ion-title') ??
    page.querySelector<HTMLElement>('h1, h2, [role="heading"]') ??
    page;
  if (!title.hasAttribute('tabindex')) {
    title.setAttribute('tabindex', '-1');
    // A title is not a control: it takes the focus but draws no ring (ion-nav-host.css).
    title.setAttribute('data-page-title', '');
  }
  focusWithoutScrolling(title);
}

/**
 * Gives the focus back to the control that opened the page which has just closed, when it is
 * still on the page now on top; otherwise the page on top takes it on its title.
 */
export function returnFocus(opener: HTMLElement | null, page: HTMLElement | null): void {
  if (opener?.isConnected && (!page || within(page, opener))) {
    focusWithoutScrolling(opener);
    if (document.activeElement === opener || opener.contains(document.activeElement)) return;
  }
  if (page) focusPageTitle(page);
}
