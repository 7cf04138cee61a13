/*
 * Exercises the React wrapper factory with plain custom elements, checking when an element is
 * defined, how properties, classes and events pass between React and the DOM, and how a tag leads
 * back to its definition. Tests get their wrapper and a spy on the define call from one helper.
 * Each test uses a tag of its own, because a custom element cannot be undefined again and a reused
 * tag would already be in the registry.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createIonicComponent, defineIonicElement, ionicTagOf } from './ionic-component';

/** A stand-in for one of Ionic's elements, with one property and one event of its own. */
class LevelPart extends HTMLElement {
  level = 0;
}

function wrapped(tagName: string) {
  const defineCustomElement = vi.fn(() => {
    // The registry throws on a tag defined twice and on one class given to two tags, hence the
    // check and the new subclass per tag.
    if (!customElements.get(tagName)) customElements.define(tagName, class extends LevelPart {});
  });
  const Part = createIonicComponent<LevelPart, { onLevelChange: string }, { level: number }>({
    tagName,
    elementClass: LevelPart,
    events: { onLevelChange: 'levelChange' },
    defineCustomElement,
  });
  return { Part, defineCustomElement };
}

describe('createIonicComponent', () => {
  it('defines its element the first time it is drawn, once, before the element is made', () => {
    const { Part, defineCustomElement } = wrapped('level-part-a');
    expect(defineCustomElement).not.toHaveBeenCalled();
    expect(customElements.get('level-part-a')).toBeUndefined();

    const ref = createRef<LevelPart>();
    // Two wrappers of one tag in one render: both ask for the definition, and the flag they share
    // lets only the first through.
    function Twice() {
      const [n, setN] = useState(1);
      return (
        <>
          <button onClick={() => setN(n + 1)}>more</button>
          <Part ref={ref} level={n} />
          <Part level={n} />
        </>
      );
    }
    const { getByText } = render(<Twice />);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
    // Made after the definition: an upgraded element, with its property set.
    expect(ref.current).toBeInstanceOf(LevelPart);
    expect(ref.current?.level).toBe(1);
    fireEvent.click(getByText('more'));
    expect(ref.current?.level).toBe(2);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('keeps the app’s classes beside the element’s own, and hands its events on', () => {
    const { Part } = wrapped('level-part-b');
    const onLevelChange = vi.fn();
    const ref = createRef<LevelPart>();
    const { rerender } = render(
      <Part ref={ref} className="first" slot="end" onLevelChange={onLevelChange} />,
    );
    const element = ref.current as LevelPart;
    // Added straight to the element, outside React, so the next render has to swap "first" for
    // "second" without writing over the whole class list.
    element.classList.add('hydrated');
    rerender(<Part ref={ref} className="second" slot="end" onLevelChange={onLevelChange} />);
    expect([...element.classList].sort()).toEqual(['hydrated', 'second']);
    expect(element.getAttribute('slot')).toBe('end');
    act(() => void element.dispatchEvent(new CustomEvent('levelChange', { detail: 3 })));
    expect(onLevelChange).toHaveBeenCalledTimes(1);
  });

  it('lets its element be defined ahead by its tag, and names the tag', () => {
    const { Part, defineCustomElement } = wrapped('level-part-c');
    expect(ionicTagOf(Part)).toBe('level-part-c');
    // Runs the same guarded function the wrapper calls when drawn, so the render below finds the
    // work done and the count stays at 1.
    expect(defineIonicElement('level-part-c')).toBe(true);
    expect(customElements.get('level-part-c')).toBeDefined();
    render(<Part />);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
    expect(defineIonicElement('no-such-part')).toBe(false);
  });
});
