import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Suspense, lazy } from 'react';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import { useComponentDidAppear } from './useComponentDidAppear';

const counts = new Map<string, number>();

function Counting({ componentId }: { componentId: string }) {
  useComponentDidAppear(componentId, () => counts.set(componentId, (counts.get(componentId) ?? 0) + 1));
  return null;
}

// A screen behind its own loading boundary, as every registered screen is.
const Late = lazy(
  () => new Promise<{ default: typeof Counting }>((r) => setTimeout(() => r({ default: Counting }), 30)),
);
function LateScreen(props: { componentId: string }) {
  return (
    <Suspense fallback={null}>
      <Late {...props} />
    </Suspense>
  );
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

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
    await settle();
    expect(counts.get('HOME')).toBe(1);

    await act(() => Navigation.push('HOME', { component: { id: 'R1', name: 'Ready' } }));
    await settle();
    expect(counts.get('R1')).toBe(1);
    expect(counts.get('HOME')).toBe(1);

    await act(() => Navigation.pop('HOME'));
    await settle();
    expect(counts.get('HOME')).toBe(2);

    await act(() => Navigation.push('HOME', { component: { id: 'R2', name: 'Ready' } }));
    await act(() => Navigation.mergeOptions('R2', { topBar: { visible: false } }));
    await settle();
    expect(counts.get('R2')).toBe(1);
  });
});
