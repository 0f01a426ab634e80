import { Component, type ComponentType } from 'react';
import { BackHandler } from '../platform/backHandler';
import { AppExit } from '../platform/appExit';
import { Navigate } from './Navigate';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import type { ScreenProps } from '../platform/navigation';

/**
 * Wraps a registered screen: the hardware back key pops it, or leaves the app on the home
 * page. The screen's own back-arrow work does not run on that road.
 */
export function makeScreenContainer(name: string, Screen: ComponentType<any>) {
  return class ScreenContainer extends Component<ScreenProps> {
    static readonly screenName = name;
    private sub: { remove(): void } | null = null;

    constructor(props: ScreenProps) {
      super(props);
      this.handleBackPress = this.handleBackPress.bind(this);
    }

    componentDidMount() {
      this.sub = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    }

    componentWillUnmount() {
      this.sub?.remove();
    }

    handleBackPress(): boolean {
      void Promise.resolve().then(() => {
        try {
          if (name !== 'HomePageScreen') Navigate.pop(this.props.componentId);
          else AppExit.exitApp();
        } catch {
          AppExit.exitApp();
        }
      });
      return true;
    }

    render() {
      // The container mounts at once, so it takes the back key while its screen still loads.
      return (
        <ScreenLoadBoundary onClose={() => Navigate.pop(this.props.componentId)}>
          <Screen {...this.props} />
        </ScreenLoadBoundary>
      );
    }
  };
}
