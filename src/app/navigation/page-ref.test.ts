/*
 * Checks page references both at compile time and at run time. Type expectations sit in functions
 * that are compiled but not called, while the run-time tests follow load() through failure, retry
 * and late attachment of code. One test walks the real page directory and loads its pages after
 * attachPageCode, and the last group checks how a module's address is read from an import error's
 * message.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FakeAppControl } from '../../platform/app-control';
import { failedModuleAddress } from './fresh-import';
import { Navigator } from './navigator';
import { attachPageCode } from './page-code';
import { attachPage, declarePage, lazyPage, type ClosesWith, type PageRef } from './page-ref';
import * as directory from './pages';

/**
 * The ClosesWith<string> part of the props is what makes push resolve with string or undefined;
 * Plain has no such mark and gives undefined.
 */
function Picker(_props: { start: number } & ClosesWith<string>) {
  return null;
}
function Plain() {
  return null;
}
const module = async () => ({ Picker, Plain });

describe('lazyPage', () => {
  it('is typed from its module: export name, props and result', () => {
    const picker = lazyPage('Picker', module);
    const plain = lazyPage('Plain', module);
    const navigator = new Navigator(new FakeAppControl());
    // Type checks only: the navigator has no view, so nothing is opened.
    const check = () => {
      // Each ts-expect-error below is itself a check: compilation fails if the line after it stops
      // being an error.
      expectTypeOf(navigator.push(picker, { start: 1 })).toEqualTypeOf<
        Promise<string | undefined>
      >();
      expectTypeOf(navigator.push(plain, {})).toEqualTypeOf<Promise<undefined>>();
      // @ts-expect-error a prop the page does not take
      void navigator.push(picker, { start: 1, extra: true });
      // @ts-expect-error a prop the page needs is missing
      void navigator.push(picker, {});
      // @ts-expect-error a name the module does not export
      lazyPage('Pickr', module);
    };
    expect(typeof check).toBe('function');
  });

  it('loads once, and loads again after a failure', async () => {
    let calls = 0;
    const loader = vi.fn(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('network down');
      return { Plain };
    });
    const page = lazyPage('Plain', loader);
    // The first call rejects and load() clears its stored promise, so the second runs the loader
    // again. The third gets the promise kept from the second, hence two loader calls for three
    // loads.
    await expect(page.load()).rejects.toThrow('network down');
    await expect(page.load()).resolves.toBe(Plain);
    await expect(page.load()).resolves.toBe(Plain);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(page.loaded).toBe(Plain);
  });
});

describe('declarePage', () => {
  it('opens under its own name the export its attached code names, typed by the component', async () => {
    const picker = declarePage<typeof Picker>('PickerPage');
    const navigator = new Navigator(new FakeAppControl());
    const check = () => {
      expectTypeOf(navigator.push(picker, { start: 1 })).toEqualTypeOf<
        Promise<string | undefined>
      >();
      // @ts-expect-error a name the module does not export
      attachPage(picker, module, 'Pickr');
    };
    expect(typeof check).toBe('function');
    // This early failure is not kept: the next load() looks the attached code up again and finds
    // what attachPage has stored meanwhile.
    await expect(picker.load()).rejects.toThrow('No code is attached to the page PickerPage');
    attachPage(picker, module, 'Picker');
    await expect(picker.load()).resolves.toBe(Picker);
    expect(picker.name).toBe('PickerPage');
  });

  it('has code for every page of the directory once the start-up attached it', async () => {
    attachPageCode();
    // The directory also exports drawerPages, an array, and nextPagesOf, a plain record. Neither
    // has load and landed, so the filter leaves the page references alone.
    const pages = Object.values(directory as Record<string, object>).filter(
      (value) => 'load' in value && 'landed' in value,
    ) as PageRef[];
    // Guards against a filter that matches too little, which would let the loop below pass without
    // checking much. The directory declares 46 pages.
    expect(pages.length).toBeGreaterThan(40);
    for (const page of pages) {
      // The page's name is passed as the message, so a failure tells which page has no working
      // code.
      await expect(page.load(), page.name).resolves.toBeTypeOf('function');
    }
  });
});

describe('failedModuleAddress', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/home-screen-AbC1.js',
      'http://127.0.0.1:4173/assets/home-screen-AbC1.js',
    ],
    [
      'error loading dynamically imported module: https://localhost/assets/x-1.js?retry=2',
      'https://localhost/assets/x-1.js?retry=2',
    ],
    // A style sheet is asked for again by the loader itself, not under a fresh address.
    ['Unable to preload CSS for http://127.0.0.1:4173/assets/home-screen-AbC1.css', null],
    ['Importing a module script failed.', null],
    ['network down', null],
  ])('reads the address out of %j', (message, address) => {
    // A query after the file name belongs to the address, as the retry=2 row shows; a message that
    // names no script module gives null.
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});
