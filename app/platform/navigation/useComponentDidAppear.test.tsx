/*
 * Mounts the real navigation root and counts, per component id, how often the hook's callback
 * runs, so a showing that is missed or handled twice turns up as a wrong number. HOME mounts late,
 * is covered by a push and shown again by a pop; then another screen is pushed and has its options
 * merged. The counts live in one module-level map that each step adds to, so the expected numbers
 * depend on the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { deferred } from '../../test/deferred';
import { flush } from '../../test/idle';
import { Suspense, lazy } from 'react';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import { useComponentDidAppear } from './useComponentDidAppear';

const counts = new Map<string, number>();

function Counting({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, () => counts.set(componentId, (counts.get(componentId) ?? 0) + 1));
  return null;
}

// A screen behind its own loading boundary, as every registered screen is; its code comes when the test gives it.
const lateCode = deferred<{ default: typeof Counting }>();
const Late = lazy(() => lateCode.promise);
function LateScreen(props: { componentId: string }) {
  return (
    <Suspense fallback={null}>
      <Late {...props} />
    </Suspense>
  );
}

describe('useComponentDidAppear', () => {
  it('handles each showing once, whether the screen mounts before or after its appearance is reported', async () => {
    Navigation.reset();
    counts.clear();
    Navigation.registerComponent('Late', LateScreen);
    Navigation.registerComponent('Ready', Counting);
    await act(() =>
      Navigation.setRoot({
        sideMenu: { center: { stack: { children: [{ component: { id: 'HOME', name: 'Late' } }] } } },
      }),
    );
    render(<NavigationRoot />);
    // The code of HOME is still pending here, so its hook has not mounted yet.
    await flush();
    await act(async () => lateCode.resolve({ default: Counting }));
    await waitFor(() => expect(counts.get('HOME')).toBe(1));
    // `waitFor` returns as soon as the count is 1; a second, later handling would only show after
    // another flush.
    await flush();
    expect(counts.get('HOME')).toBe(1);

    await act(() => Navigation.push('HOME', { component: { id: 'R1', name: 'Ready' } }));
    await waitFor(() => expect(counts.get('R1')).toBe(1));
    await flush();
    expect(counts.get('R1')).toBe(1);
    expect(counts.get('HOME')).toBe(1);

    await act(() => Navigation.pop('HOME'));
    // The pop makes HOME visible anew without mounting it again, so this second count has to come
    // through the listener.
    await waitFor(() => expect(counts.get('HOME')).toBe(2));
    await flush();
    expect(counts.get('HOME')).toBe(2);

    await act(() => Navigation.push('HOME', { component: { id: 'R2', name: 'Ready' } }));
    // Changing the options of a visible screen is no new showing: the count for R2 has to stay at
    // 1.
    await act(() => Navigation.mergeOptions('R2', { topBar: { visible: false } }));
    await waitFor(() => expect(counts.get('R2')).toBe(1));
    await flush();
    expect(counts.get('R2')).toBe(1);
  });
});
