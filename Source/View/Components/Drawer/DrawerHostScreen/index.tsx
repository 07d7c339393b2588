/*
 * Runs one drawer screen for a given route. The constructor looks up the route's settings and
 * copies the drawer's share into state; render hands that state to Drawer, with the route's panel
 * as content and the header in the main view. The header, the panel's close callback and a timer
 * started at mount all move the drawer through its ref. The timer opens it after AUTO_OPEN_MS
 * unless leave runs first, on the navigation's leaving notice or at unmount. Store routes add a
 * room filter dropdown, whose visibility is kept apart from the drawer.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import {
  Drawer,
  type DrawerFrameStyles,
  type DrawerKind,
  type DrawerSide,
  type EasingName,
} from '../../../../Platform/Drawer';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { KeyboardAwareScroll } from '../../../../Platform/Keyboard';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { BLACK } from '../../Common/theme';
import { RoomFilterDropdown } from '../RoomGrid';
import { HostHeader } from './HostHeader';
import { DRAWER_HOSTS, type DrawerHostRoute } from './routes';
import { sheet } from './styles';
import { DrawerTweenPresets, type DrawerTweenPreset } from './tweenPresets';
import type { DrawerHostConfig } from './types';

export { DRAWER_HOSTS, type DrawerHostRoute } from './routes';
export { DrawerTweenPresets } from './tweenPresets';

/** How long after the screen is built the drawer opens by itself. */
export const AUTO_OPEN_MS = 1000;

/**
 * Kept outside the class so that each render passes the same object.
 */
const DRAWER_STYLES: DrawerFrameStyles = {
  drawer: { shadowColor: BLACK, shadowOpacity: 0.8, shadowRadius: 0 },
};

export interface DrawerHostProps extends ScreenProps {
  route: DrawerHostRoute;
}

/**
 * Filled in the constructor from the route and fixed values; within this class just isModalVisible
 * changes afterwards.
 */
interface State {
  drawerType: DrawerKind;
  side: DrawerSide;
  openDrawerOffset: number;
  closedDrawerOffset: number;
  panOpenMask: number;
  panCloseMask: number | undefined;
  relativeDrag: boolean;
  panThreshold: number;
  tweenDuration: number;
  tweenEasing: EasingName;
  disabled: boolean;
  tweenHandlerPreset: DrawerTweenPreset | null;
  acceptDoubleTap: boolean;
  acceptTap: boolean;
  acceptPan: boolean;
  tapToClose: boolean;
  negotiatePan: boolean;
  isModalVisible: boolean;
}

/**
 * The declared return type widens the route's exact literal type, so optional settings such as
 * panCloseMask can be read even for routes that leave them out.
 */
const config = (route: DrawerHostRoute): DrawerHostConfig => DRAWER_HOSTS[route];

/** One screen for every drawer host route: a header row over a drawer holding the route's panel. */
export class DrawerHostScreen extends Component<DrawerHostProps, State> {
  private readonly drawer = createRef<Drawer>();
  private readonly config: DrawerHostConfig;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(props: DrawerHostProps) {
    super(props);
    this.config = config(props.route);
    const { openOffset } = this.config;
    // A share of the width becomes pixels once, here: 0.15 at a width of 360 gives 54. A later
    // change of width does not alter it.
    this.state = {
      drawerType: this.config.kind,
      side: this.config.side,
      openDrawerOffset: typeof openOffset === 'number' ? openOffset : openOffset.shareOfW * device().width,
      closedDrawerOffset: 0,
      panOpenMask: 0.1,
      panCloseMask: this.config.panCloseMask,
      relativeDrag: false,
      panThreshold: 0.25,
      tweenDuration: 350,
      tweenEasing: 'linear',
      disabled: false,
      tweenHandlerPreset: null,
      acceptDoubleTap: false,
      acceptTap: false,
      acceptPan: true,
      tapToClose: this.config.tapToClose,
      negotiatePan: false,
      isModalVisible: false,
    };
  }

  componentDidMount(): void {
    this.setStatusBar();
    // Opens whatever the user did in the meantime.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.openDrawer();
    }, AUTO_OPEN_MS);
    // onLeaving is optional; without it leave runs only at unmount. What it returns is kept so
    // that leave can end the subscription.
    this.stopListening = this.props.navigation.onLeaving?.(this.leave) ?? null;
  }

  /**
   * Showing or hiding the dropdown is an update too, so it also sets the store's status bar again.
   */
  componentDidUpdate(): void {
    this.setStatusBar();
  }

  componentWillUnmount(): void {
    this.leave();
  }

  /** The store hosts set the light status bar after each drawing; the others leave it to their panels. */
  private setStatusBar(): void {
    if (this.config.header.kind === 'store') applyLightStatusBar();
  }

  /** On a phone a popped screen slides out still mounted: nothing may move it on its way. */
  private leave = (): void => {
    // Without the clear, the timeout could still open the drawer on a screen that is sliding out.
    // This may run twice, on the notice and again at unmount; emptying both fields makes the
    // second pass skip them.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
    this.drawer.current?.stop();
  };

  /**
   * An arrow property, so it can be passed to the header unbound. While the ref is empty the call
   * is skipped.
   */
  openDrawer = (): void => {
    this.drawer.current?.open();
  };

  closeDrawer = (): void => {
    this.drawer.current?.close();
  };

  /**
   * With no preset, the starting value, it adds no styles. With material, a ratio of 0.2 gives the
   * main view an opacity of 0.9.
   */
  tweenHandler = (ratio: number): DrawerFrameStyles => {
    const preset = this.state.tweenHandlerPreset;
    return preset ? DrawerTweenPresets[preset](ratio) : {};
  };

  _showModal = (): void => {
    this.setState({ isModalVisible: true });
  };

  _hideModal = (): void => {
    this.setState({ isModalVisible: false });
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderMain() {
    const styles = sheet();
    const header = (
      <HostHeader config={this.config} openDrawer={this.openDrawer} goBack={this.goBack} showModal={this._showModal} />
    );
    const { header: variant } = this.config;
    // The dropdown sits beside the photo, not inside it, and shows by its own flag, so opening or
    // closing the drawer leaves it alone.
    if (variant.kind === 'store') {
      return (
        <Container style={styles.store}>
          <ImageBehind source={Images.Image1} style={styles.photo} resizeMode="cover">
            {header}
          </ImageBehind>
          <RoomFilterDropdown
            isModalVisible={this.state.isModalVisible}
            _hideModal={this._hideModal}
            icons={variant.roomIcons}
            message={variant.roomMessage}
            testID="room-filter"
          />
        </Container>
      );
    }
    // mainColor comes last in the style list and so wins over a background set in drawercontainer.
    const main = <View style={[styles.drawercontainer, { backgroundColor: this.config.mainColor }]}>{header}</View>;
    return this.config.keyboardAware ? <KeyboardAwareScroll>{main}</KeyboardAwareScroll> : main;
  }

  render() {
    const s = this.state;
    // The panel receives closeDrawer and nothing else of the host. Below, a null behind colour
    // becomes transparent.
    const Panel = this.config.panel;
    return (
      <View style={[sheet().behind, { backgroundColor: this.config.behind ?? 'transparent' }]}>
        <Drawer
          ref={this.drawer}
          content={<Panel closeDrawer={this.closeDrawer} />}
          type={s.drawerType}
          side={s.side}
          openDrawerOffset={s.openDrawerOffset}
          closedDrawerOffset={s.closedDrawerOffset}
          panOpenMask={s.panOpenMask}
          panCloseMask={s.panCloseMask}
          relativeDrag={s.relativeDrag}
          panThreshold={s.panThreshold}
          tweenDuration={s.tweenDuration}
          tweenEasing={s.tweenEasing}
          tweenHandler={this.tweenHandler}
          disabled={s.disabled}
          acceptTap={s.acceptTap}
          acceptDoubleTap={s.acceptDoubleTap}
          acceptPan={s.acceptPan}
          tapToClose={s.tapToClose}
          negotiatePan={s.negotiatePan}
          styles={DRAWER_STYLES}
          testID="drawer"
        >
          {this.renderMain()}
        </Drawer>
      </View>
    );
  }
}
