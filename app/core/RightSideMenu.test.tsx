/*
 * Renders the menu in a DOM and checks what a tap does, which rows appear and which language they
 * keep. Expected labels come from `translation.t` and not from fixed texts, so the checks hold
 * when a wording changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { alertQueue } from '../platform/alert/Alert';
import { setLocale } from '../platform/i18n';
import { loadTranslations, translation } from '../resources/translation';
import { Navigation } from '../platform/navigation';
import RightSideMenu from './RightSideMenu';

// The alert queue and the locale are shared by the tests here; an alert left over would break the
// exact comparison of the queue, and Arabic would stay on after the last test.
afterEach(() => {
  runInAction(() => alertQueue.clear());
  setLocale('en');
});

/**
 * Climbs from the label to the pressable row around it, so that a search for `img` covers the
 * whole row.
 */
const row = (label: string) => screen.getByText(label).closest('[role="button"]') as HTMLElement;

describe('RightSideMenu', () => {
  it('shows only the tapped label in an alert', async () => {
    const push = vi.spyOn(Navigation, 'push');
    render(<RightSideMenu componentId="RSM" />);
    await userEvent.click(row(translation.t('maps')));
    expect(alertQueue.map((a) => [a.title, a.message])).toEqual([['', translation.t('maps')]]);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('lists the seven rows in order, a glyph for the line row and pictures for the others', () => {
    render(<RightSideMenu componentId="RSM" />);
    const labels = ['busLines', 'alerts', 'poi', 'tariffs', 'maps', 'settings', 'help'].map((k) =>
      translation.t(k),
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(
      labels.map((l) => expect.stringContaining(l)),
    );
    expect(row(labels[0]).querySelector('img')).toBeNull();
    for (const label of labels.slice(1)) expect(row(label).querySelector('img')).not.toBeNull();
  });

  it('keeps the labels of the language it was made in', async () => {
    await loadTranslations('ar');
    setLocale('en');
    const { rerender } = render(<RightSideMenu componentId="RSM" />);
    const english = translation.t('settings');
    act(() => setLocale('ar'));
    expect(translation.t('settings')).not.toBe(english);
    // Same component type at the same place, so React keeps the instance and its label fields; a
    // fresh mount would read Arabic.
    rerender(<RightSideMenu componentId="RSM" />);
    expect(screen.getByText(english)).toBeInTheDocument();
  });
});
