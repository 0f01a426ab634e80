/*
 * Drives the in-app sheets and the opening of addresses from the caller's side: a call goes in
 * through ActionSheet or Share, a rendered host shows it, and a click settles it. An open sheet
 * lives outside the host component, so it would outlast a case; the cases that open one therefore
 * also close it. Browser functions are replaced by mocks, which show what would have reached the
 * system.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderKit } from '../test/render';
import { ActionSheet } from './actionSheet';
import { ActionSheetHost } from './ActionSheetHost';
import { Linking } from './linking';
import { Share } from './share';
import { ShareHost } from './ShareHost';
import '../resources/translation';

afterEach(() => {
  // The two calls undo different things: the stubbed navigator, and the spies on window.open.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('action sheet', () => {
  it('reports the chosen entry, and an outside tap chooses the cancel entry', async () => {
    renderKit(<ActionSheetHost />);
    const chosen: number[] = [];
    act(() =>
      ActionSheet.show(
        { options: ['Map', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
        (i) => chosen.push(i),
      ),
    );
    fireEvent.click(await screen.findByText('Delete'));
    expect(chosen).toEqual([1]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => ActionSheet.show({ options: ['Map', 'Cancel'], cancelButtonIndex: 1 }, (i) => chosen.push(i)));
    fireEvent.click(await screen.findByTestId('action-sheet-backdrop'));
    // Both numbers are 1 for different reasons: first Delete's place in three entries, then the
    // cancel entry's place in a list of two.
    expect(chosen).toEqual([1, 1]);
  });

  it('answers an open sheet with its cancel entry when a second one replaces it', () => {
    const first = vi.fn();
    const second = vi.fn();
    ActionSheet.show({ options: ['A', 'Cancel'], cancelButtonIndex: 1 }, first);
    ActionSheet.show({ options: ['B', 'Cancel'], cancelButtonIndex: 1 }, second);
    // No host is rendered yet, so this answer comes from the second show() itself; without it the
    // first caller would never hear back.
    expect(first).toHaveBeenCalledWith(1);
    renderKit(<ActionSheetHost />);
    fireEvent.click(screen.getByText('B'));
    expect(second).toHaveBeenCalledWith(0);
  });
});

describe('share', () => {
  it('uses the system sheet where there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Share looks navigator up on each call, so a stub set after the import still takes effect.
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(Share.share({ message: '1001-Central', title: 'Share stop' })).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(share).toHaveBeenCalledWith({ text: '1001-Central', title: 'Share stop' });
    // Only an AbortError counts as dismissed. Another error would open the in-app sheet, and with
    // no host here to close it the promise would stay pending.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(Share.share({ message: 'x' })).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('falls back to our sheet with a copy button, resolving when it closes', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    renderKit(<ShareHost />);
    let result: unknown;
    act(() => {
      // Not awaited, because the promise settles only when the sheet closes, which happens further
      // down.
      void Share.share({ message: '1001-Central', title: 'Share stop' }).then((r) => (result = r));
    });
    expect(await screen.findByTestId('share-text')).toHaveTextContent('1001-Central');
    fireEvent.click(screen.getByTestId('share-copy'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('1001-Central'));
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    // Copying leaves the sheet open, so the caller has no result until the close button is
    // clicked.
    expect(result).toBeUndefined();
    fireEvent.click(screen.getByTestId('share-close'));
    await waitFor(() => expect(result).toEqual({ action: 'dismissedAction' }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('offers a downloaded file to open', async () => {
    // A system sheet exists here but is passed over: a blob address is not http(s), so shareData
    // drops it and the content goes to the in-app sheet.
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn() });
    renderKit(<ShareHost />);
    act(() => {
      void Share.share({ url: 'blob:http://localhost/abc', type: 'application/pdf' });
    });
    expect(await screen.findByTestId('share-open')).toHaveAttribute('href', 'blob:http://localhost/abc');
    expect(screen.queryByTestId('share-copy')).toBeNull();
    // Empties the shared box, so that a host rendered later does not start with this file.
    fireEvent.click(screen.getByTestId('share-close'));
  });
});

describe('opening addresses', () => {
  it.each(['https://example.com/a', 'mailto:feedback@citybus.example', 'tel:+966500000000'])(
    'opens %s in a new tab',
    async (url) => {
      // Browsers also return null from window.open when noopener is given, so null must not be
      // taken as a failure.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await Linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(Linking.openURL(url)).rejects.toThrow(/Cannot open/);
    // The refusal has to come before window.open is reached, not after it.
    expect(open).not.toHaveBeenCalled();
  });

  // Stricter than openURL: mailto and tel are refused here, while a path is resolved against the
  // page's origin. URL parsing drops leading blanks, so the padded javascript address is still a
  // script.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['/docs/guide.pdf', `${location.origin}/docs/guide.pdf`],
    ['mailto:x@example.com', null],
    ['tel:+966500000000', null],
    [' javascript:alert(1)', null],
    ['', null],
  ])('a server address %j opens %j', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const done = Linking.openWebPage(url);
    if (opened) await done;
    else await expect(done).rejects.toThrow(/Cannot open/);
    // Compares the addresses alone; a null row expects an empty list, meaning nothing was opened.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });
});
