/*
 * Checks the map's list of places in the rendered page: hidden until a row takes the focus, then
 * shown, and absent when there are no places.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapPlaces } from './MapPlaces';

describe('MapPlaces', () => {
  it('lists the places out of sight, shows them while one has the focus, and presses as a marker does', () => {
    const open = vi.fn();
    render(
      <MapPlaces
        testID="places"
        places={[
          { key: '1', name: 'Palm corner', onPress: open },
          { key: '2', name: 'Coral St' },
        ]}
      />,
    );
    const list = screen.getByTestId('places');
    expect(list).toHaveAttribute('role', 'list');
    expect(list).toHaveAttribute('aria-label', 'Places on the map');
    // A function, so each call reads the style afresh; a width of 1px is the sign of the hidden
    // style.
    const clipped = () => getComputedStyle(list).width === '1px';
    expect(clipped()).toBe(true);
    const button = screen.getByRole('button', { name: 'Palm corner' });
    // The focus lands on the row's button and bubbles to the list, whose own handler swaps the
    // style.
    fireEvent.focus(button);
    expect(clipped()).toBe(false);
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
    // A place that takes no press is still reached and read.
    expect(screen.getByText('Coral St').closest('[role="listitem"]')).toHaveAttribute('tabindex', '0');
    // Losing the focus hides the list again, though its rows stay in the page.
    fireEvent.blur(button);
    expect(clipped()).toBe(true);
  });

  it('draws nothing without places', () => {
    render(<MapPlaces testID="places" places={[]} />);
    expect(screen.queryByTestId('places')).toBeNull();
  });
});
