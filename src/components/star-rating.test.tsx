/*
 * Checks that StarRating paints stars from its `rating` prop and reports taps through `onChange`
 * without changing by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating } from './star-rating';

function greenStars(): boolean[] {
  return screen.getAllByRole('button').map((b) => b.classList.contains('is-on'));
}

describe('StarRating', () => {
  // Star i is on when i < rating: 3 lights indexes 0, 1 and 2, while 9 lights all five because no
  // more are drawn.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
  ])('rating %i paints the stars %j green', (rating, expected) => {
    render(<StarRating rating={rating} onChange={() => undefined} />);
    expect(greenStars()).toEqual(expected);
  });

  it('reports 1 for the first star and 5 for the last, and keeps no value of its own', () => {
    const onChange = vi.fn();
    render(<StarRating rating={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: '1 star' }));
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    expect(onChange.mock.calls).toEqual([[1], [5]]);
    // Still two stars after both taps, because the test never renders again with a new rating.
    expect(greenStars()).toEqual([true, true, false, false, false]);
  });
});
