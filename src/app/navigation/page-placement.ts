/**
 * Puts a page drawn ahead, out of sight, into the document in small pieces of work. React builds
 * the page off the document; after the next frame it goes into its place (its components start
 * there) with the blocks of its scrolling content held back from style and layout
 * (`content-visibility: hidden`), and then one block is let through per frame, from the top.
 * Built, connected and laid out in one go, a long page is one task of 150 ms or more on a
 * mid-range phone; this way no step is long enough to hold up a frame of the page on screen.
 * `finish` does all that is left at once, for a page that is opened before it is in place.
 */

/** The attribute that holds a block back (see ion-nav-host.css). */
export const heldBackAttribute = 'data-held-back';

/** The blocks let through one per frame: each scrolling content's children, top to bottom. */
function blocksOf(page: Element): Element[] {
  return [...page.querySelectorAll('ion-content > *')];
}

export class PagePlacement {
  private frame = 0;
  private task = 0;
  private blocks: Element[] | null = null;
  private done = false;

  constructor(
    private readonly page: HTMLElement,
    /** Puts the page into the document, where it is to stay. */
    private readonly putInPlace: (page: HTMLElement) => void,
  ) {}

  /** True once the page is in the document with every block laid out. */
  get placed(): boolean {
    return this.done;
  }

  /**
   * Starts placing the page: it goes in, in a task of its own after the next frame (a frame's
   * own work is then only the style and layout of its first block), then a block per frame.
   */
  start(): void {
    if (this.done || this.frame || this.task || this.blocks) return;
    this.frame = window.requestAnimationFrame(() => {
      this.frame = 0;
      this.task = window.setTimeout(() => {
        this.task = 0;
        this.step();
      }, 0);
    });
  }

  /** Places what is left at once. */
  finish(): void {
    if (this.done) return;
    this.cancel();
    if (!this.page.isConnected) this.putInPlace(this.page);
    for (const block of this.blocks ?? []) block.removeAttribute(heldBackAttribute);
    this.blocks = [];
    this.done = true;
  }

  /** Stops placing (the page is dropped). */
  cancel(): void {
    window.cancelAnimationFrame(this.frame);
    window.clearTimeout(this.task);
    this.frame = 0;
    this.task = 0;
  }

  private step(): void {
    this.frame = 0;
    if (!this.blocks) {
      // In the document, laid out down to its first block.
      this.blocks = blocksOf(this.page);
      for (const block of this.blocks.slice(1)) block.setAttribute(heldBackAttribute, '');
      this.blocks.shift();
      this.putInPlace(this.page);
    } else {
      this.blocks.shift()?.removeAttribute(heldBackAttribute);
    }
    if (this.blocks.length === 0) {
      this.done = true;
      return;
    }
    this.frame = window.requestAnimationFrame(() => this.step());
  }
}
