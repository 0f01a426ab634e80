import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreenButton } from '../components/GreenButton/GreenButton';
import { Text } from '../components/Text/Text';
import { reloadForNewCode, retryScreenLoads, ScreenLoadError, ScreenPending } from '../platform/navigation';
import { NetInfo } from '../platform/reachability';
import { colors } from '../resources/colors';

interface Props {
  children: ReactNode;
  /** Leaves the screen whose code did not come. */
  onClose(): void;
}

interface State {
  failure: unknown;
  /** Draws of the screen so far; a new one loads its code anew. */
  attempt: number;
}

/**
 * Holds a screen whose code may not come: instead of the whole app going blank, this screen
 * says so with a way to try again, and loads by itself when the connection is back. A code name
 * the server no longer knows (a new version was served) loads the page afresh, once.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failure: null, attempt: 0 };
  private unwatch: (() => void) | null = null;
  private mounted = false;

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentDidCatch(failure: unknown) {
    if (!(failure instanceof ScreenLoadError)) return;
    void NetInfo.fetch().then(async ({ isConnected }) => {
      if (isConnected && (await reloadForNewCode(failure))) return;
      if (!this.mounted || this.unwatch) return;
      this.unwatch = NetInfo.addEventListener((net) => {
        if (net.isConnected) this.retry();
      });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatching();
  }

  private stopWatching() {
    this.unwatch?.();
    this.unwatch = null;
  }

  readonly retry = () => {
    this.stopWatching();
    retryScreenLoads();
    this.setState((s) => ({ failure: null, attempt: s.attempt + 1 }));
  };

  render() {
    const { failure, attempt } = this.state;
    // Only a screen's missing code is ours to show; any other fault goes on up.
    if (failure && !(failure instanceof ScreenLoadError)) throw failure;
    if (failure)
      return (
        <View style={styles.page} testID="screen-load-failed">
          <Text
            translation="SCREEN_LOAD_FAILED"
            fontSize={16}
            fontWeight="normal"
            color="COLOR_TEXT_BLACK"
            style={styles.message}
          />
          <GreenButton translation="SCREEN_LOAD_RETRY" onPress={this.retry} testID="screen-load-retry" />
          <GreenButton
            translation="CLOSE"
            onPress={this.props.onClose}
            style={styles.close}
            testID="screen-load-close"
          />
        </View>
      );
    return (
      <Suspense key={attempt} fallback={<ScreenPending />}>
        {this.props.children}
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.COLOR_FIRST_WHITE,
  },
  message: { textAlign: 'center', marginBottom: 24 },
  close: { marginTop: 12 },
});
