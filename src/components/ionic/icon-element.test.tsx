/*
 * Compares the app's `ion-icon` with the installed ionicons package: its shadow styles, the shapes
 * it draws, and its host classes and role. The expected shapes are read from the icon's source
 * text by pattern, and the actual ones from the shadow root, so the two sides do not share a
 * parser. The app's element has to be registered before the tests run, because a tag name can be
 * defined only once.
 */
import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import {
  defineCustomElement as defineIoniconsIcon,
  IonIcon as IoniconsIcon,
} from 'ionicons/components/ion-icon.js';
import { caretDownSharp, heartOutline, homeOutline } from 'ionicons/icons';
import { createRef } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { IconElement, defineIconElement } from './icon-element';
import { IonIcon } from './ion-icon';

/** The attributes of every element of an SVG source text, in document order, read without a DOM. */
function shapesOfSource(url: string): { tag: string; attributes: Record<string, string> }[] {
  // Drops the data URL's head up to its first comma, then reads opening tags with single-quoted
  // attributes: `<path d='M0 0'/>` gives tag `path` with `d` as `M0 0`. Closing tags do not match,
  // as a slash follows their bracket.
  const svgText = url.slice(url.indexOf(',') + 1);
  return [...svgText.matchAll(/<([a-z]+)((?:\s+[a-zA-Z:-]+='[^']*')*)\s*\/?>/g)].map((match) => ({
    tag: match[1],
    attributes: Object.fromEntries(
      [...match[2].matchAll(/([a-zA-Z:-]+)='([^']*)'/g)].map((pair) => [pair[1], pair[2]]),
    ),
  }));
}

/**
 * Puts the root before its descendants, the same document order in which the source text is read.
 */
function shapesOfDrawing(svg: Element): { tag: string; attributes: Record<string, string> }[] {
  return [svg, ...svg.querySelectorAll('*')].map((element) => ({
    tag: element.localName,
    attributes: Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])),
  }));
}

/**
 * Null while the inner box holds its slot instead of a drawing.
 */
function drawnSvg(element: Element): Element | null {
  return element.shadowRoot?.querySelector('.icon-inner > svg') ?? null;
}

beforeAll(() => defineIconElement());

describe('the icon element', () => {
  it('is the ion-icon of the page, and Ionic’s own components find it there', () => {
    // Ionicons' own define call comes second here and must leave the registered element in place.
    defineIoniconsIcon();
    expect(customElements.get('ion-icon')).toBe(IconElement);
  });

  it('has the shadow styles of the installed ionicons’ element, as they are', () => {
    // The app's element carries a copy of them: an ionicons upgrade that changes them fails
    // here, and the new text goes into icon-element.ts.
    const installed = (IoniconsIcon as unknown as { readonly style: string }).style;
    expect(installed).toContain(':host{display:inline-block;');
    const element = document.createElement('ion-icon');
    // The text sits in a style element only where `iconSheet()` returns null; with a shared
    // stylesheet the shadow root has no such element.
    const styles = element.shadowRoot?.querySelector('style')?.textContent;
    expect(styles, 'the styles in icon-element.ts against ionicons’ own').toBe(installed);
  });

  it('draws every ionicons icon with the shapes, view box and classes of its file', () => {
    const entries = Object.entries(icons).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    // Without this floor, an empty list would let the loop below pass without checking an icon.
    expect(entries.length).toBeGreaterThan(1000);
    for (const [name, url] of entries) {
      const element = document.createElement('ion-icon') as unknown as IconElement;
      document.body.appendChild(element);
      element.icon = url;
      const svg = drawnSvg(element);
      expect(svg, name).not.toBeNull();
      // Elements outside the SVG namespace could carry the right names and attributes and still
      // not be rendered as shapes.
      expect(svg!.namespaceURI, name).toBe('http://www.w3.org/2000/svg');
      expect(shapesOfDrawing(svg!), name).toEqual(shapesOfSource(url));
      element.remove();
    }
  });

  it('carries the host classes and role of ionicons’ element, beside the app’s own', () => {
    const ref = createRef<IconElement>();
    const { rerender } = render(
      <IonIcon ref={ref} className="rating" icon={heartOutline} aria-hidden="true" />,
    );
    const element = ref.current!;
    expect(element.getAttribute('role')).toBe('img');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    // `md` is the mode used when the document names none, and `hydrated` is added by the element
    // itself. Sorting keeps the order in which classes were added out of the comparison.
    expect([...element.classList].sort()).toEqual(['hydrated', 'md', 'rating']);

    rerender(
      <IonIcon ref={ref} className="rating big" icon={heartOutline} size="large" color="danger" />,
    );
    // Colour `danger` adds two classes and size `large` one, beside the mode, `hydrated` and the
    // two from `className`: seven in all.
    expect([...element.classList].sort()).toEqual(
      ['big', 'hydrated', 'icon-large', 'ion-color', 'ion-color-danger', 'md', 'rating'].sort(),
    );
    // Dropping the props must take their classes away again without touching `rating`.
    rerender(<IonIcon ref={ref} className="rating" icon={heartOutline} />);
    expect([...element.classList].sort()).toEqual(['hydrated', 'md', 'rating']);
  });

  it('keeps an accessible name given to it', () => {
    const { getByRole } = render(<IonIcon icon={homeOutline} aria-label="Home" />);
    expect(getByRole('img', { name: 'Home' })).toBeInstanceOf(IconElement);
  });

  it('draws the new icon when the icon changes, and the Material one of a pair', () => {
    const ref = createRef<IconElement>();
    const { rerender } = render(<IonIcon ref={ref} icon={homeOutline} />);
    const first = drawnSvg(ref.current!);
    rerender(<IonIcon ref={ref} icon={heartOutline} />);
    expect(shapesOfDrawing(drawnSvg(ref.current!)!)).toEqual(shapesOfSource(heartOutline));
    // A different node shows that the old drawing was replaced, not kept beside the new one.
    expect(drawnSvg(ref.current!)).not.toBe(first);

    // In `md` mode the source is looked for in `src`, then `md`, then `icon`, so the `ios` icon is
    // passed over.
    rerender(<IonIcon ref={ref} ios={homeOutline} md={caretDownSharp} />);
    expect(shapesOfDrawing(drawnSvg(ref.current!)!)).toEqual(shapesOfSource(caretDownSharp));
  });

  // The cases fail at different steps: a name, an address or no icon gives no inline source, while
  // the two inline icons are parsed and then refused by `runsNoCode`.
  it.each([
    ['an icon by name', { name: 'heart' }],
    [
      'an inline icon with an event handler',
      {
        icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'><path d='M0 0'/></svg>",
      },
    ],
    [
      'an inline icon with a script',
      {
        icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>",
      },
    ],
    ['an icon by address', { src: '/assets/heart.svg' }],
    ['no icon', {}],
  ])('draws nothing for %s', (_, props) => {
    const ref = createRef<IconElement>();
    render(<IonIcon ref={ref} {...props} />);
    expect(drawnSvg(ref.current!)).toBeNull();
    // The slot must be there when nothing is drawn, so that children placed in the element can
    // still show.
    expect(ref.current!.shadowRoot!.querySelector('.icon-inner > slot')).not.toBeNull();
  });
});
