import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { defineIconElement } from './icon-element';

type EventNames = Record<string, string>;

/** The events of an element that emits none of its own. */
export type NoEvents = Record<never, never>;

type Options<I extends HTMLElement, E extends EventNames, C> = Omit<
  Parameters<typeof createComponent<I, E, C>>[0],
  'react'
>;

/** How each wrapped element is defined, by its tag: for what draws one before any wrapper does. */
const definitions = new Map<string, () => void>();
const tags = new WeakMap<object, string>();

/** The tags of the elements whose wrappers' code is here. */
export function loadedIonicTags(): string[] {
  return [...definitions.keys()];
}

/** The tag of the element a wrapper draws. */
export function ionicTagOf(component: object): string {
  const tag = tags.get(component);
  if (!tag) throw new Error('Not one of our Ionic wrappers');
  return tag;
}

/**
 * Defines the element of one of our Ionic wrappers now, unless it is defined already. False when
 * no wrapper of that tag has been loaded.
 */
export function defineIonicElement(tagName: string): boolean {
  const define = definitions.get(tagName);
  define?.();
  return define !== undefined;
}

/**
 * One of Ionic's elements wrapped for React as Ionic React wraps it (the same events, refs,
 * classes and properties), except for when the element is defined: the first time a wrapper is
 * drawn rather than when its module runs. A page's code thus brings in the wrappers of everything
 * it may show without setting up all of their elements in one go; each element is set up when it
 * is first needed, and the page's first parts can be set up ahead one at a time.
 */
export function createIonicComponent<
  I extends HTMLElement,
  E extends EventNames = NoEvents,
  C = Omit<I, keyof HTMLElement>,
>({ defineCustomElement, ...options }: Options<I, E, C>): StencilReactComponent<I, E, C> {
  let defined = false;
  const define = () => {
    if (defined) return;
    defined = true;
    // Ionic's components draw icons of their own: they are to get the app's icon element.
    defineIconElement();
    defineCustomElement();
  };
  definitions.set(options.tagName, define);
  const Inner = createComponent<I, E, C>({
    ...options,
    react: React,
    defineCustomElement: () => undefined,
  });
  // Defined while the wrapper is drawn, before the element itself is created.
  const Wrapper: StencilReactComponent<I, E, C> = (props) => {
    define();
    return React.createElement(Inner, props);
  };
  Wrapper.displayName = options.displayName ?? options.tagName;
  tags.set(Wrapper, options.tagName);
  return Wrapper;
}
