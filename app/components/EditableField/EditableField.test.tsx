/*
 * Checks which handler a press reaches, which texts each layout draws, and how the field behaves
 * when the layout runs right to left. The language is set before each test. The mirrored group
 * also changes the direction, which is shared between tests and must be put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowRTL, applyDirection, forceRTL } from '../../platform/direction';
import { fireEvent, screen } from '@testing-library/react';
import { EditableField } from './EditableField';
import { renderKit, setKitLanguage } from '../../test/render';

beforeEach(() => setKitLanguage('en'));

describe('EditableField', () => {
  it('keeps an empty right box pressable apart from the field', () => {
    const onPress = vi.fn();
    const goDetail = vi.fn();
    renderKit(
      <EditableField
        testID="e"
        subTranslation="Name"
        translation="Ahmed"
        rightIcon=""
        onPress={onPress}
        goDetail={goDetail}
      />,
    );
    // The right box is a sibling of the field's button, so its click does not bubble into
    // goDetail. It stays pressable even though the empty name draws no glyph.
    const box = screen.getByTestId('e-right');
    expect(box.textContent).toBe('');
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ahmed'));
    expect(goDetail).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without goDetail', () => {
    renderKit(<EditableField testID="e" translation="Ahmed" />);
    expect(() => fireEvent.click(screen.getByText('Ahmed'))).not.toThrow();
  });

  it('shows the card data instead of the value in the credit-card layout', () => {
    renderKit(
      <EditableField
        testID="e"
        payment_type={1}
        translation="hidden value"
        creditMainTranslation="Visa"
        creditNumber="**** 1234"
        creditMonth="08"
        creditYear="29"
        rightIcon="icon_close"
      />,
    );
    const text = screen.getByTestId('e').textContent!;
    expect(text).not.toContain('hidden value');
    expect(text).toContain('Visa');
    // textContent joins neighbouring texts without a gap: "**** 1234", "08", "/" and "29" become
    // one run. The visible spacing comes from margins.
    expect(text).toContain('**** 123408/29');
  });
});

describe('EditableField in a mirrored layout', () => {
  // Both switches go back to false before applyDirection puts them into effect; without this,
  // later tests would run mirrored.
  afterEach(() => {
    allowRTL(false);
    forceRTL(false);
    applyDirection();
  });

  it('aligns label and value to the start edge and keeps the card data left to right', () => {
    allowRTL(true);
    forceRTL(true);
    applyDirection();
    renderKit(
      <EditableField
        testID="e"
        subTranslation="Name"
        payment_type={1}
        creditMainTranslation="Visa"
        creditNumber="**** 1234"
        creditMonth="08"
        creditYear="29"
      />,
    );
    expect(getComputedStyle(screen.getByText('Name')).textAlign).toBe('right');
    expect(getComputedStyle(screen.getByText('Visa')).textAlign).toBe('right');
    // The direction sits on the row around the number and expiry, not on the texts, so the order
    // of the parts is held too.
    expect(screen.getByText('**** 1234').parentElement!.getAttribute('dir')).toBe('ltr');
  });
});
