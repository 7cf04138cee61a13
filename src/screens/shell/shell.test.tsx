import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offerPopupSeen, renderTestApp } from '../../test/test-app';
import { BottomBarScreen } from './bottom-bar-screen';
import { SplashScreen } from './splash-screen';

afterEach(() => {
  vi.useRealTimers();
});

function selectedTab(): string | null {
  return (
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent ?? null
  );
}

describe('SplashScreen', () => {
  it('replaces itself with the home page after 3 s, so back then leaves the app', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(SplashScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    expect(screen.getByText('Welcome to Quivane')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(2900);
    });
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['SplashScreen']);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    await app.settle();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['HomeScreen']);
    // The home page fades in by itself instead of sliding in.
    expect(app.host.options.at(-1)).toMatchObject({ animated: false });
    act(() => app.navigator.back());
    await app.settle();
    expect(app.appControl.exits).toBe(1);
  });

  it('shows a second splash when "/" is opened again, which then becomes a home page', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.pushNamed('/'));
    await app.settle();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['BottomBarScreen', 'SplashScreen']);
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    await app.settle();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['BottomBarScreen', 'HomeScreen']);
  });

  it('does nothing when it goes away before its timer fires', async () => {
    vi.useFakeTimers();
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.push(SplashScreen, {}));
    await app.settle();
    act(() => app.navigator.back());
    await app.settle();
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    await app.settle();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['BottomBarScreen']);
  });
});

describe('BottomBarScreen', () => {
  it('shows five tabs, starts on Home and switches on tap', async () => {
    await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Home',
      'Categories',
      'Explore',
      'Trends',
      'Orders',
    ]);
    expect(selectedTab()).toBe('Home');
    fireEvent.click(screen.getByRole('tab', { name: 'Trends' }));
    expect(selectedTab()).toBe('Trends');
    fireEvent.click(screen.getByRole('tab', { name: 'Trends' }));
    expect(selectedTab()).toBe('Trends');
  });

  it('returns to Home on back before leaving', async () => {
    const app = await renderTestApp(BottomBarScreen, {}, { ports: { keyValue: offerPopupSeen() } });
    act(() => void app.navigator.push(BottomBarScreen, {}));
    await app.settle();
    const bars = () => screen.getAllByRole('tab', { name: 'Trends', hidden: false });
    fireEvent.click(bars()[bars().length - 1]);
    act(() => app.navigator.back());
    await app.settle();
    expect(app.navigator.depth).toBe(2);
    act(() => app.navigator.back());
    await app.settle();
    expect(app.navigator.depth).toBe(1);
  });
});
