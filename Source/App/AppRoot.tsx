import { Activity, Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainLogo } from '../Assets/pictures';
import { delayToFrame } from '../Platform/Animation';
import { MessageBoxHost } from '../Platform/MessageBox';
import { ModalHost } from '../Platform/ModalWindow';
import { NavigationRoot, RootStack } from '../Platform/Navigation';
// The kit's file itself, not its index: the start file takes only what the catalog draws.
import { Root } from '../Platform/UIKit/Root';
import { FadeInImage } from './FadeInImage';
import { MainStackHost } from './MainStack';

export const SPLASH_MS = 2000;

interface State {
  /** 0 while the splash shows, 1 once it has ended; it never goes back. */
  LoginPage: 0 | 1;
}

// One element for the app's life, so that the switch from the splash does not draw it anew.
const rootNavigator = (
  <Root>
    <NavigationRoot>
      <RootStack host={MainStackHost} />
    </NavigationRoot>
  </Root>
);

/**
 * The app's root: the splash for two seconds, then the navigation stacks for good. The stacks
 * are drawn hidden behind the splash, at low priority, so that the catalog shows in the frame
 * the timer fires in; their effects start only once they show.
 */
export class AppRoot extends Component<object, State> {
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props);
    this.state = { LoginPage: 0 };
  }

  componentDidMount(): void {
    // The catalog shows 2000 ms after the frame the splash is first drawn in.
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      this.setState({ LoginPage: 1 });
    }, delayToFrame(SPLASH_MS));
  }

  componentWillUnmount(): void {
    if (this.splashTimer) clearTimeout(this.splashTimer);
  }

  render() {
    return (
      <View style={styles.app}>
        {this.state.LoginPage === 0 && (
          <View style={styles.splash} testID="splash">
            <FadeInImage source={MainLogo} style={styles.logo} testID="splash-logo" />
          </View>
        )}
        <Activity mode={this.state.LoginPage === 1 ? 'visible' : 'hidden'}>{rootNavigator}</Activity>
        <ModalHost />
        <MessageBoxHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  splash: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250, resizeMode: 'contain', borderRadius: 2 },
});
