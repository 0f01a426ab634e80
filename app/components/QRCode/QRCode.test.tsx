/*
 * Checks the QR encoder, the SVG picture made from it and the component that shows it, then the
 * checkbox. The encoder is judged by symbol size and one corner module, not by reading a symbol
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { qrMatrix, qrPictureUri } from '../../platform/qrcode/qrcode';
import { CheckBox } from '../CheckBox/CheckBox';
import { QRCode } from './QRCode';

describe('QR code', () => {
  it('encodes with the asked error correction: more correction needs a larger symbol', () => {
    const text = 'CB114-98765432105-2027010408-TOKEN-0123456789';
    // The text is the same at both levels, so only the room taken by the correction data can make
    // the H symbol larger.
    expect(qrMatrix(text, 'H').size).toBeGreaterThan(qrMatrix(text, 'M').size);
    // A version-1 symbol is 21 modules across, with its finder pattern dark in the corner.
    const small = qrMatrix('A', 'M');
    expect(small.size).toBe(21);
    expect(small.isDark(0, 0)).toBe(true);
  });

  it('draws an SVG picture of the given side, and an empty square for no text', () => {
    const uri = qrPictureUri('hello');
    // Five letters fit the symbol of 21 modules, so a view box of 25 leaves 4 units for the
    // margin.
    expect(decodeURIComponent(uri)).toMatch(
      /^data:image\/svg\+xml;charset=utf-8,<svg [^>]*viewBox="0 0 25 25"/,
    );
    const { rerender } = render(<QRCode testID="qr" value="hello" size={315} />);
    expect(screen.getByTestId('qr')).toHaveStyle({ width: '315px', height: '315px' });
    expect(screen.getByTestId('qr-picture')).toBeInTheDocument();
    rerender(<QRCode testID="qr" value="" size={315} />);
    expect(screen.queryByTestId('qr-picture')).toBeNull();
  });

  it('keeps colour texts that are no plain colour out of the picture', () => {
    // This colour would end its attribute and open a tag if it were copied into the SVG as it
    // stands.
    expect(decodeURIComponent(qrPictureUri('x', { color: '"/><script>' }))).not.toContain('script');
  });
});

describe('CheckBox', () => {
  it.each([true, false])('ticked %s reports the value it showed before the press', (value) => {
    const onChange = vi.fn();
    render(<CheckBox testID="cb" value={value} onChange={onChange} />);
    expect(screen.getByTestId('cb')).toHaveAttribute('aria-checked', String(value));
    fireEvent.click(screen.getByTestId('cb'));
    // The callback gets the value from before the press, so a holder has to negate it: a box shown
    // as true reports true.
    expect(onChange).toHaveBeenCalledWith(value);
  });
});
