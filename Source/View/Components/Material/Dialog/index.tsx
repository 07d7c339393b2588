/*
 * Shows a button that opens a dialog, and closes that dialog one second after one of its actions
 * is pressed. The `is_open` flag decides whether the dialog is mounted at all. An action is
 * reported at once and queues a timer; the first timer to fire drops the others and clears the
 * flag.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { Dialog as KitDialog, RaisedTextButton } from '../../../../Platform/MaterialKit';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { MaterialFrame } from '../Frame';
import { latin } from '../latin';

const DIALOG_CONTENT = latin(56);

const CLOSE_DELAY = 1000;

interface State {
  is_open: boolean;
}

export class Dialog extends Component<ScreenProps, State> {
  state: State = { is_open: false };

  /**
   * Holds the closes still pending; each timer must be added here, or neither a close nor an
   * unmount can cancel it.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Without this, a close queued just before leaving would still fire on an unmounted page.
   */
  componentWillUnmount() {
    this.cancelTimers();
  }

  private cancelTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Presses are not merged: each queues its own close, so the earliest press sets when the dialog
   * shuts. Being an arrow property, it keeps `this` when handed to the dialog.
   */
  onClickMethod = (name: string) => {
    showMessage(`You have clicked ${name}.`);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A close ends every other pending close: a dialog opened again answers only its own actions.
      this.cancelTimers();
      this.setState({ is_open: false });
    }, CLOSE_DELAY);
    this.timers.add(timer);
  };

  render() {
    return (
      <MaterialFrame navigation={this.props.navigation} demo="Dialog">
        <View style={[Images.GlobalStyle.card, styles.card]}>
          <RaisedTextButton
            title="Open Dialog"
            rippleDuration={600}
            rippleOpacity={0.54}
            style={styles.button}
            onPress={() => this.setState({ is_open: true })}
            testID="open-dialog"
          />
        </View>
        {this.state.is_open && (
          <KitDialog title="Hello world" content={DIALOG_CONTENT} onActionPress={this.onClickMethod} />
        )}
      </MaterialFrame>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: '95%' },
  button: { width: 250 },
});
