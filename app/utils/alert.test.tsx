/*
 * Tests the information dialog both as drawn by the alert host and as an entry in the alert queue.
 * The first test tries the ways to close it in turn, with a screen's own back handler listening
 * underneath; the second reads the queued entry without drawing anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import userEvent from '@testing-library/user-event';
import { AlertHost } from '../platform/alert/AlertHost';
import { alertQueue } from '../platform/alert/Alert';
import { BackHandler } from '../platform/backHandler';
import { alert } from './alert';
import { translation } from '../resources/translation';

// The host draws from this observable queue, so it is emptied in a MobX action, and inside act so
// that React finishes redrawing.
afterEach(() => act(() => runInAction(() => alertQueue.clear())));

describe('alert.showInfo', () => {
  it('closes only by its one button, not by an outside tap or the back key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const screenPop = vi.fn(() => true);
    // Registered before the dialog opens, as a screen's handler would be. The dialog's later
    // handler has to be asked first and return true, or this one would run and leave the screen.
    const screenBack = BackHandler.addEventListener('hardwareBackPress', screenPop);
    render(<AlertHost />);
    act(() => alert.showInfo('ERROR', 'ERROR_GENERAL'));
    expect(screen.getByText(translation.t('ERROR_GENERAL'))).toBeInTheDocument();
    expect(screen.getByText(translation.t('ERROR'))).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('alert-backdrop'));
    act(() => {
      BackHandler.dispatch();
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screenPop).not.toHaveBeenCalled();

    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]);
    expect(alertQueue).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('OK Pressed');
    // The back key reaches the screen again once the dialog is gone.
    BackHandler.dispatch();
    expect(screenPop).toHaveBeenCalledTimes(1);
    screenBack.remove();
    log.mockRestore();
  });

  it('titles the dialog with "info" when no title key is given', () => {
    alert.showInfo(undefined, 'UPDATED');
    // toMatchObject compares only the fields listed, so the entry's id and its handlers need no
    // mention.
    expect(alertQueue[0]).toMatchObject({
      title: translation.t('info'),
      message: translation.t('UPDATED'),
      buttons: [{ text: translation.t('OK') }],
      options: { cancelable: false },
    });
  });
});
