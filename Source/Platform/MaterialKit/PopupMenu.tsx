import { Component, type ReactNode } from 'react';
import { Divider, Menu } from 'react-native-paper';
import { addBackHandler } from '../BackButton';

export interface PopupMenuProps {
  /** The element the menu opens at. */
  button: ReactNode;
  children: ReactNode;
  testID?: string;
}

interface State {
  visible: boolean;
  /** How many times it was opened. */
  opened: number;
}

/**
 * A pop-up menu anchored to its button, opened and closed through the instance. A press outside
 * it and the system back close it too.
 */
export class PopupMenu extends Component<PopupMenuProps, State> {
  state: State = { visible: false, opened: 0 };

  private releaseBack: (() => void) | null = null;

  show = () => {
    this.setState((state) => (state.visible ? null : { visible: true, opened: state.opened + 1 }));
    this.releaseBack ??= addBackHandler(() => {
      this.hide();
      return true;
    });
  };

  hide = () => {
    this.releaseBack?.();
    this.releaseBack = null;
    this.setState({ visible: false });
  };

  componentWillUnmount() {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  render() {
    return (
      // A fresh menu for each opening: one that starts closed finishes its first closing animation
      // only when the next animation stops it, and would then unmount the menu it just opened.
      <Menu
        key={this.state.opened}
        visible={this.state.visible}
        onDismiss={this.hide}
        anchor={this.props.button}
        testID={this.props.testID}
      >
        {this.props.children}
      </Menu>
    );
  }
}

export interface MenuItemProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export function MenuItem({ title, onPress, disabled, testID }: MenuItemProps) {
  return (
    <Menu.Item
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={disabled ? holdsPresses : undefined}
      testID={testID}
    />
  );
}

// The web lets a press on a disabled item through everywhere but its title, to the overlay that closes
// the menu; the whole item takes it instead, as on a phone.
const holdsPresses = { pointerEvents: 'auto' } as const;

export const MenuDivider = Divider;
