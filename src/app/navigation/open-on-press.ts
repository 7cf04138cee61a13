import type { Navigator } from './navigator';
import type { PageRef } from './page-ref';

/**
 * A head start for the page a control opens. A finger rests on the glass for a while (60 to 120
 * ms for a quick tap) before the click comes; a control marked with `opensPage(page)` has its page
 * drawn out of sight from the moment it is pressed, so that the push its click asks for only has
 * to show it. A press that turns into a scroll, or a click that opens something else, drops the
 * drawing. Only pages without props are marked: the drawing is matched to the push by its page.
 */

const attribute = 'data-opens';

/** A page that takes no props (its push passes `{}`). */
type PageWithoutProps = PageRef<Record<string, never>, unknown>;

/** The pages marked on controls, by name. */
const markedPages = new Map<string, PageRef<object, unknown>>();

/** Props for a control whose click pushes `page` with no props: spread them onto the control. */
export function opensPage(page: PageWithoutProps): { readonly 'data-opens': string } {
  markedPages.set(page.name, page as PageRef<object, unknown>);
  return { [attribute]: page.name };
}

/** The one props object the drawings are made with; a push with `{}` matches it. */
const noProps = {};

/** How long after the finger lifts a click may still come. */
const clickAfterLiftMs = 300;

/**
 * How far the finger may move and still be tapping. A swipe goes further within its first frame,
 * long before its drawing could be done: it is dropped while it is still cheap to drop.
 */
const tapSlopPx = 10;

/**
 * Listens for presses on marked controls in the document, and draws their pages ahead of the
 * click while no move is under way. Gives the function that stops listening.
 */
export function startPagesOnPress(navigator: Navigator, doc: Document = document): () => void {
  let drawing: {
    readonly pointerId: number;
    readonly x: number;
    readonly y: number;
    readonly drop: () => void;
  } | null = null;
  let lifted = 0;

  const drop = () => {
    window.clearTimeout(lifted);
    const current = drawing;
    drawing = null;
    current?.drop();
  };

  const onPointerDown = (event: PointerEvent) => {
    drop();
    if (!event.isPrimary || event.button !== 0 || navigator.busy) return;
    const control = event.target instanceof Element ? event.target.closest(`[${attribute}]`) : null;
    if (!control || control.matches(':disabled, [aria-disabled="true"]')) return;
    const page = markedPages.get(control.getAttribute(attribute) ?? '');
    if (!page) return;
    drawing = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      drop: navigator.prepare(page, noProps, { pushed: true }),
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drawing?.pointerId !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - drawing.x, event.clientY - drawing.y);
    if (moved > tapSlopPx) drop();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drawing?.pointerId !== event.pointerId) return;
    // A lift that makes no click (the finger slid off the control) leaves nothing behind.
    lifted = window.setTimeout(drop, clickAfterLiftMs);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (drawing?.pointerId === event.pointerId) drop();
  };
  // The click's push takes the drawing as it starts; what it left is dropped after it.
  const onClick = () => {
    if (!drawing) return;
    window.clearTimeout(lifted);
    window.setTimeout(drop, 0);
  };

  const options = { capture: true, passive: true } as const;
  doc.addEventListener('pointerdown', onPointerDown, options);
  doc.addEventListener('pointermove', onPointerMove, options);
  doc.addEventListener('pointerup', onPointerUp, options);
  doc.addEventListener('pointercancel', onPointerCancel, options);
  doc.addEventListener('click', onClick, options);
  return () => {
    drop();
    doc.removeEventListener('pointerdown', onPointerDown, options);
    doc.removeEventListener('pointermove', onPointerMove, options);
    doc.removeEventListener('pointerup', onPointerUp, options);
    doc.removeEventListener('pointercancel', onPointerCancel, options);
    doc.removeEventListener('click', onClick, options);
  };
}
