import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../Assets/Images';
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

/** The app's root: the splash for two seconds, then the navigation stacks for good. */
export class AppRoot extends Component<object, State> {
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props);
    this.state = { LoginPage: 0 };
  }

  componentDidMount(): void {
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      this.setState({ LoginPage: 1 });
    }, SPLASH_MS);
  }

  componentWillUnmount(): void {
    if (this.splashTimer) clearTimeout(this.splashTimer);
  }

  render() {
    return (
      <View style={styles.app}>
        {this.state.LoginPage === 0 ? (
          <View style={styles.splash} testID="splash">
            <FadeInImage source={Images.MainLogo} style={styles.logo} testID="splash-logo" />
          </View>
        ) : (
          <Root>
            <NavigationRoot>
              <RootStack host={MainStackHost} />
            </NavigationRoot>
          </Root>
        )}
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
