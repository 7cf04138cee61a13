/*
 * Checks background fetching of page code with an idle scheduler that runs only when the test says
 * so. Each fake page writes its name to a shared log when its loader runs, so the log shows both
 * which code was fetched and in what order. A test starts a prefetch, drains the queued tasks,
 * then compares the log and the pages' `loaded` values.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, pendingPage, type PageRef } from './page-ref';
import { act } from '@testing-library/react';
import { renderTestApp } from '../../test/test-app';
import { prefetchNextPages, prefetchPages, type IdleScheduler } from './prefetch-pages';

/** Runs the idle tasks only when the test says so. */
function manualIdle() {
  const tasks: Array<() => void> = [];
  const schedule: IdleScheduler = (task) => {
    tasks.push(task);
    return () => tasks.splice(tasks.indexOf(task), 1);
  };
  const flush = async () => {
    // The zero timeout after each task lets the page's load settle, and that settling is what
    // queues the next task. Without the wait the loop would find an empty queue after the first
    // page. The cap of 20 rounds ends the loop even if tasks keep queuing more.
    for (let i = 0; i < 20 && tasks.length > 0; i++) {
      tasks.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { schedule, tasks, flush };
}

const Screen: ComponentType = () => null;

/**
 * The module is keyed by the page's own name because `lazyPage` looks the component up under that
 * name.
 */
function page(name: string, log: string[], fail = false): PageRef<never> {
  return lazyPage(name, async () => {
    log.push(name);
    if (fail) throw new Error('offline');
    return { [name]: Screen };
  }) as PageRef<never>;
}

describe('prefetchPages', () => {
  it('fetches each screen in its own quiet moment, in order, and skips failures', async () => {
    const log: string[] = [];
    const idle = manualIdle();
    const pages = [page('A', log), page('B', log, true), page('C', log)];
    prefetchPages(pages, idle.schedule);
    expect(log).toEqual([]);
    expect(idle.tasks).toHaveLength(1);
    await idle.flush();
    expect(log).toEqual(['A', 'B', 'C']);
    expect(pages[0].loaded).toBe(Screen);
    expect(pages[1].loaded).toBeNull();
  });

  it('leaves screens that are loaded already or not built yet, and stops when asked', async () => {
    const log: string[] = [];
    const idle = manualIdle();
    const loaded = page('Loaded', log);
    await loaded.load();
    const stop = prefetchPages(
      [loaded, pendingPage('Later') as PageRef<never>, page('D', log), page('E', log)],
      idle.schedule,
    );
    // Only D and E are waiting: this task fetches D, and once D has arrived E is queued. `stop`
    // then takes E out of the queue, so the flush has nothing to run.
    idle.tasks.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    await idle.flush();
    expect(log).toEqual(['Loaded', 'D']);
  });
});

describe('prefetchNextPages', () => {
  it('fetches the pages the page on top opens once it has settled, once per page', async () => {
    const log: string[] = [];
    const next = page('Next', log);
    const other = page('Other', log);
    const app = await renderTestApp(() => null, {});
    const idle = manualIdle();
    const stop = prefetchNextPages(app.navigator, { Root: [next], Pushed: [other] }, idle.schedule);
    await idle.flush();
    // The root of the test app has no name of its own in the list: nothing yet.
    expect(log).toEqual([]);
    const Pushed = () => null;
    act(() => void app.navigator.push(Pushed, {}));
    await app.settle();
    await idle.flush();
    expect(log).toEqual(['Other']);
    act(() => app.navigator.back());
    await app.settle();
    // A second visit under the same name: the name is already marked as done, so no new fetch is
    // scheduled.
    act(() => void app.navigator.push(Pushed, {}));
    await app.settle();
    await idle.flush();
    expect(log).toEqual(['Other']);
    stop();
  });
});
