// The hardware back key. In the browser it is the history's Back (see navigation/history.ts).
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: Listener): { remove(): void } {
    listeners.push(listener);
    return {
      remove() {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  },
  /** Offers one press to the listeners, newest first, until one consumes it. */
  dispatch(): boolean {
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return true;
    }
    return false;
  },
};
