/*
 * Follows the picture through loading, loaded and failed by firing the image's events by hand and
 * reading the status from the wrapper's data attribute.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

function status(container: HTMLElement): string | null {
  return container.querySelector('.network-image')?.getAttribute('data-status') ?? null;
}

describe('NetworkImage', () => {
  it('shows its placeholder while loading, then the picture', () => {
    const { container } = render(<NetworkImage src="/media/a.jpg" alt="Kurta Set" />);
    expect(status(container)).toBe('loading');
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(status(container)).toBe('loaded');
  });

  it.each([
    ['icon', true],
    ['empty', false],
  ] as const)('shows the %s failure look when the picture fails', (failure, hasIcon) => {
    const { container } = render(
      <NetworkImage src="/media/missing.jpg" alt="Deal" failure={failure} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(status(container)).toBe('failed');
    // A failed picture drops its image element altogether, so only the chosen failure look is left
    // in the box.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.network-image__failed-icon') !== null).toBe(hasIcon);
  });

  it('treats an empty address as a failure and starts over on a new address', () => {
    const { container, rerender } = render(<NetworkImage src="" alt="Line" />);
    expect(status(container)).toBe('failed');
    // The stored state still belongs to the empty address. As "" differs from "/media/b.jpg", the
    // status is worked out afresh as loading during this render, with no load or error event
    // needed.
    rerender(<NetworkImage src="/media/b.jpg" alt="Line" />);
    expect(status(container)).toBe('loading');
  });
});
