/**
 * The `ion-icon` element, drawn by the app itself: the icons of 'ionicons/icons' (inline SVG data
 * URLs) put straight into the element's shadow root, with ionicons' own styles, host classes and
 * `role`. Ionicons' element costs several times more to create (its component runtime, a render
 * pass and an SVG parse per icon drawn), and the storefront draws dozens of icons in its first
 * steps. Ionic's own components (select, toast, back button...) draw `ion-icon` too: they get this
 * element as well, since it is defined before any of them is.
 *
 * Only inline SVG icons are drawn (`icon`, `md`/`ios` or `src` holding one); an icon by name or
 * by address draws nothing, as ionicons' element draws nothing for an icon it cannot load, and so
 * does an inline one that holds a script or an event handler.
 */

/**
 * Ionicons' element's shadow styles, as they are. The package exports them only inside its
 * element's module, which would bring that element and its runtime into the start-up chunk; the
 * element's test fails when the installed ionicons' styles are no longer these.
 */
const iconCss =
  ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";

type IconSource = string | { ios?: string; md?: string } | undefined;

const inlineSvgPrefix = 'data:image/svg+xml';

let sharedSheet: CSSStyleSheet | null | undefined;

/** One stylesheet for every icon, where the browser can share one; else null. */
function iconSheet(): CSSStyleSheet | null {
  if (sharedSheet !== undefined) return sharedSheet;
  sharedSheet = null;
  if ('adoptedStyleSheets' in ShadowRoot.prototype && typeof CSSStyleSheet === 'function') {
    try {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(iconCss);
      sharedSheet = sheet;
    } catch {
      sharedSheet = null;
    }
  }
  return sharedSheet;
}

/** An icon that could run code once drawn (a script, an event handler attribute) is not drawn. */
function runsNoCode(svg: Element): boolean {
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    if (element.localName === 'script' || element.localName === 'foreignObject') return false;
    for (const attribute of element.attributes) if (/^on/i.test(attribute.name)) return false;
  }
  return true;
}

const svgs = new Map<string, SVGSVGElement | null>();
let parser: DOMParser | undefined;

/**
 * The SVG of an inline icon, parsed once per icon (as ionicons parses it) and cloned for each
 * drawing. Null for what is not an inline SVG icon.
 */
export function iconSvg(url: string): SVGSVGElement | null {
  let svg = svgs.get(url);
  if (svg === undefined) {
    svg = null;
    if (url.startsWith(inlineSvgPrefix) && url.includes(';utf8,')) {
      parser ??= new DOMParser();
      const parsed = parser.parseFromString(url, 'text/html').querySelector('svg');
      if (parsed && runsNoCode(parsed)) svg = document.importNode(parsed, true);
    }
    svgs.set(url, svg);
  }
  return svg ? (svg.cloneNode(true) as SVGSVGElement) : null;
}

function inlineSource(value: IconSource, mode: string): string | undefined {
  if (typeof value === 'string') return value.startsWith(inlineSvgPrefix) ? value : undefined;
  const forMode = value?.[mode === 'ios' ? 'ios' : 'md'];
  return typeof forMode === 'string' ? inlineSource(forMode, mode) : undefined;
}

function documentMode(): string {
  return document.documentElement.getAttribute('mode') || 'md';
}

/** Adds the classes of `next` to the element and takes away those of `previous` no longer in it. */
function swapClasses(element: Element, previous: readonly string[], next: readonly string[]): void {
  for (const name of previous) if (!next.includes(name)) element.classList.remove(name);
  for (const name of next) element.classList.add(name);
}

export class IconElement extends HTMLElement {
  #icon: IconSource;
  #md: string | undefined;
  #ios: string | undefined;
  #src: string | undefined;
  #color: string | undefined;
  #size: string | undefined;
  #flipRtl: boolean | undefined;
  #mode: string = documentMode();
  #hostClasses: string[] = [];
  #drawn: string | undefined;
  readonly #inner: HTMLDivElement;

  /** Accepted for what sets them on ionicons' element; an inline icon needs neither. */
  lazy = false;
  sanitize = true;

  constructor() {
    super();
    const root = this.attachShadow({ mode: 'open' });
    const sheet = iconSheet();
    if (sheet) {
      root.adoptedStyleSheets = [sheet];
    } else {
      const style = document.createElement('style');
      style.textContent = iconCss;
      root.appendChild(style);
    }
    this.#inner = document.createElement('div');
    this.#inner.className = 'icon-inner';
    this.#inner.appendChild(document.createElement('slot'));
    root.appendChild(this.#inner);
  }

  connectedCallback(): void {
    this.setAttribute('role', 'img');
    this.#updateClasses();
    this.#draw();
  }

  get icon(): IconSource {
    return this.#icon;
  }
  set icon(value: IconSource) {
    this.#icon = value;
    this.#draw();
  }

  get md(): string | undefined {
    return this.#md;
  }
  set md(value: string | undefined) {
    this.#md = value;
    this.#draw();
  }

  get ios(): string | undefined {
    return this.#ios;
  }
  set ios(value: string | undefined) {
    this.#ios = value;
    this.#draw();
  }

  get src(): string | undefined {
    return this.#src;
  }
  set src(value: string | undefined) {
    this.#src = value;
    this.#draw();
  }

  get mode(): string {
    return this.#mode;
  }
  set mode(value: string | undefined) {
    this.#mode = value || documentMode();
    this.#updateClasses();
    this.#draw();
  }

  get color(): string | undefined {
    return this.#color;
  }
  set color(value: string | undefined) {
    this.#color = value;
    this.#updateClasses();
  }

  get size(): string | undefined {
    return this.#size;
  }
  set size(value: string | undefined) {
    this.#size = value;
    this.#updateClasses();
  }

  get flipRtl(): boolean | undefined {
    return this.#flipRtl;
  }
  set flipRtl(value: boolean | undefined) {
    this.#flipRtl = value;
    this.#updateClasses();
  }

  /** The icon drawn now: the inline SVG source chosen as ionicons chooses it. */
  #source(): string | undefined {
    const mode = this.#mode;
    return (
      inlineSource(this.#src, mode) ??
      inlineSource(mode === 'ios' ? this.#ios : this.#md, mode) ??
      inlineSource(this.#icon, mode)
    );
  }

  #draw(): void {
    const source = this.#source();
    if (source === this.#drawn) return;
    this.#drawn = source;
    const svg = source ? iconSvg(source) : null;
    if (svg) this.#inner.replaceChildren(svg);
    else this.#inner.replaceChildren(document.createElement('slot'));
  }

  #updateClasses(): void {
    const next = [this.#mode, 'hydrated'];
    if (this.#color) next.push('ion-color', `ion-color-${this.#color}`);
    if (this.#size) next.push(`icon-${this.#size}`);
    if (this.#flipRtl) next.push('flip-rtl');
    swapClasses(this, this.#hostClasses, next);
    this.#hostClasses = next;
  }
}

/**
 * Defines `ion-icon` as the app's element, unless an element of that name is defined already.
 * Run before any Ionic component is defined: theirs would otherwise define ionicons' element.
 */
export function defineIconElement(): void {
  if (typeof customElements === 'undefined' || customElements.get('ion-icon')) return;
  customElements.define('ion-icon', IconElement);
}
