/*
 * Checks when preparePagesWhileOnTop draws pages ahead, using a real Navigator over a host that
 * only records. Idle time is a hand-driven queue, so each test decides when a quiet moment comes
 * and then reads what was drawn, fetched or still queued. The order matters: the home page must be
 * settled on top before preparation starts, since nothing is scheduled while a move is under way.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeAppControl } from '../platform/app-control';
import { Navigator, type NavHost } from './navigator';
import { lazyPage } from './page-ref';
import { pageAhead, preparePagesWhileOnTop } from './prepare-pages';
import type { IdleScheduler } from './prefetch-pages';

/** Runs the idle tasks only when the test says so. */
function manualIdle() {
  const tasks: Array<() => void> = [];
  const schedule: IdleScheduler = (task) => {
    tasks.push(task);
    // Cancelling removes the task from the queue, so an empty `tasks` proves that nothing is
    // pending. Cancelling after the task has run finds index -1 and does nothing.
    return () => {
      const index = tasks.indexOf(task);
      if (index >= 0) tasks.splice(index, 1);
    };
  };
  // Runs the oldest task, then waits for the promises it started. Without that wait, the follow-up
  // task queued after a page's code loads would not be there yet.
  const runOne = async () => {
    tasks.shift()?.();
    await settle();
  };
  return { schedule, tasks, runOne };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a fetch that resolves or rejects at
 * once has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stack that only records what it is asked to draw ahead. */
class RecordingHost implements NavHost {
  readonly drawn: string[] = [];
  readonly dropped: string[] = [];
  push = () => Promise.resolve();
  pop = () => Promise.resolve();
  setRoot = () => Promise.resolve();
  removeIndex = () => Promise.resolve();
  prepare(view: () => ReactElement) {
    this.drawn.push(nameOf(view));
  }
  discard(view: () => ReactElement) {
    this.dropped.push(nameOf(view));
  }
}

/**
 * Reads the page's name from the root element, which works because `homeOnTop` gives the navigator
 * a renderer that adds no wrapper around the component.
 */
const nameOf = (view: () => ReactElement) => (view().type as ComponentType).displayName ?? '';

function screen(name: string): ComponentType {
  const component: ComponentType = () => null;
  component.displayName = name;
  return component;
}

/**
 * The fetch is logged before it can fail, so the log counts attempts. The module is keyed by the
 * page's own name, which is where `lazyPage` finds the component.
 */
function lazy(name: string, log: string[], fail = false) {
  return lazyPage(name, async () => {
    log.push(`fetch ${name}`);
    if (fail) throw new Error('offline');
    return { [name]: screen(name) };
  });
}

async function homeOnTop() {
  const navigator = new Navigator(new FakeAppControl(), (_entry, component, props) =>
    createElement(component, props),
  );
  const host = new RecordingHost();
  navigator.attach(host);
  void navigator.push(screen('Home'), {});
  // The push is not awaited, so this waits for the move to end; until then the navigator is busy
  // and the stack's first entry is not settled.
  await navigator.idle();
  return { navigator, host, home: navigator.stack[0] };
}

describe('preparePagesWhileOnTop', () => {
  it('draws one page per quiet moment, in order, fetching missing code in a moment of its own', async () => {
    const { navigator, host, home } = await homeOnTop();
    const log: string[] = [];
    const idle = manualIdle();
    const trends = screen('Trends');
    const explore = lazy('Explore', log);
    const orders = lazy('Orders', log, true);
    const pages = [pageAhead(trends, {}), pageAhead(orders, {}), pageAhead(explore, {})];
    preparePagesWhileOnTop(navigator, home, pages, idle.schedule);
    // Starting only schedules: the first drawing needs a quiet moment too.
    expect(host.drawn).toEqual([]);

    await idle.runOne();
    expect(host.drawn).toEqual(['Trends']);
    await idle.runOne();
    // Code that cannot be fetched is left for the page's opening.
    expect(log).toEqual(['fetch Orders']);
    // Orders is now marked as failed and passed over, so this moment goes to fetching Explore. The
    // drawing waits for the fourth, which keeps loading and drawing apart.
    await idle.runOne();
    expect(log).toEqual(['fetch Orders', 'fetch Explore']);
    expect(host.drawn).toEqual(['Trends']);
    await idle.runOne();
    expect(host.drawn).toEqual(['Trends', 'Explore']);
    expect(idle.tasks).toEqual([]);
  });

  it('waits while another page is on top, and draws an opened page again once back', async () => {
    const { navigator, host, home } = await homeOnTop();
    const idle = manualIdle();
    const trends = screen('Trends');
    const explore = screen('Explore');
    preparePagesWhileOnTop(
      navigator,
      home,
      [pageAhead(trends, {}), pageAhead(explore, {})],
      idle.schedule,
    );
    await idle.runOne();
    void navigator.push(trends, {});
    await navigator.idle();
    // Covered: nothing is drawn until the home page is on top again.
    expect(idle.tasks).toEqual([]);
    // Opening the page used up its drawing, so it counts as not prepared and becomes due again.
    expect(navigator.isPrepared(trends, {})).toBe(false);

    navigator.pop();
    await navigator.idle();
    // The search for the next page starts from the front of the list, so Trends is redrawn before
    // Explore gets its first turn.
    expect(idle.tasks).toHaveLength(1);
    await idle.runOne();
    await idle.runOne();
    expect(host.drawn).toEqual(['Trends', 'Trends', 'Explore']);
    expect(navigator.isPrepared(trends, {})).toBe(true);
  });

  it('waits for a page still drawing itself in steps before drawing the next', async () => {
    const { navigator, host, home } = await homeOnTop();
    const idle = manualIdle();
    preparePagesWhileOnTop(
      navigator,
      home,
      [pageAhead(screen('Product'), {}), pageAhead(screen('Orders'), {})],
      idle.schedule,
    );
    await idle.runOne();
    expect(host.drawn).toEqual(['Product']);
    // The product page's steps come one per frame: the orders wait for the last one.
    const stepsDone = navigator.drawingSteps();
    await idle.runOne();
    expect(host.drawn).toEqual(['Product']);
    // The moment passed while steps were still being drawn, so it drew nothing and queued nothing;
    // the end of the steps is what schedules Orders again.
    expect(idle.tasks).toEqual([]);
    stepsDone();
    expect(idle.tasks).toHaveLength(1);
    await idle.runOne();
    expect(host.drawn).toEqual(['Product', 'Orders']);
  });

  it('draws nothing more once stopped', async () => {
    const { navigator, host, home } = await homeOnTop();
    const idle = manualIdle();
    const stop = preparePagesWhileOnTop(
      navigator,
      home,
      [pageAhead(screen('Trends'), {})],
      idle.schedule,
    );
    stop();
    // Stopping withdraws the task already queued. The push and pop that follow show that later
    // changes of the stack do not start it again.
    expect(idle.tasks).toEqual([]);
    void navigator.push(screen('Cart'), {});
    navigator.pop();
    await navigator.idle();
    expect(idle.tasks).toEqual([]);
    expect(host.drawn).toEqual([]);
  });
});
