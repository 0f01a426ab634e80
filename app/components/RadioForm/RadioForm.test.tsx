/*
 * Checks that one press moves the tick and reports the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioForm } from './RadioForm';

describe('RadioForm', () => {
  it('starts on the given index and reports value and index of each choice', () => {
    const onSelect = vi.fn();
    // The values are objects, so the test shows that `value` is handed back and not the label.
    const options = [
      { label: '10.00', value: { amount: '10.00', type: 1 } },
      { label: '20.00', value: { amount: '20.00', type: 1 } },
    ];
    render(<RadioForm testID="amounts" options={options} initialIndex={0} onSelect={onSelect} />);
    expect(screen.getByTestId('amounts-0')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('amounts-1'));
    expect(onSelect).toHaveBeenCalledWith(options[1].value, 1);
    expect(screen.getByTestId('amounts-1')).toHaveAttribute('aria-checked', 'true');
    // No prop changed since the first render, so the tick was moved by the form's own state.
    expect(screen.getByTestId('amounts-0')).toHaveAttribute('aria-checked', 'false');
  });
});
