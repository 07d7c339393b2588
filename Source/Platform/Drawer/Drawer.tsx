import { Component } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type HostInstance,
  type ViewStyle,
} from 'react-native';
import { device } from '../Device';
import { DRAWER_EASINGS } from './easing';
import type { DrawerFrameStyles, DrawerProps, DrawerSide } from './types';

interface State {
  /** Where the drawer is, or is heading: decides whether a tap on the main view closes it. */
  open: boolean;
  /** The tween handler's styles for the frame shown. */
  frame: DrawerFrameStyles | null;
}

/** A drag is the drawer's only once it has moved this far along the axis. */
const DRAWER_CLAIM_DISTANCE = 6;
const DOUBLE_TAP_MS = 300;

interface Point {
  x: number;
  y: number;
}

// Positions come from the event itself: the gesture state's centroid can carry a touch that
// another responder never let end.
const pointOf = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

const horizontal = (side: DrawerSide): boolean => side === 'left' || side === 'right';
// +1 where the moving edge travels with growing x or y, -1 where against it.
const sign = (side: DrawerSide): number => (side === 'left' || side === 'top' ? 1 : -1);

/**
 * A drawer on any of the four edges, moved by timed tweens and by drags. The open position is
 * measured as the distance the moving edge has travelled from the screen's edge: from the closed
 * offset up to the travel (the window's length less the open offset).
 */
export class Drawer extends Component<DrawerProps, State> {
  state: State = { open: false, frame: null };

  private readonly position: Animated.Value;
  private readonly pan: PanResponderInstance;
  private current: number;
  private tween: { animation: Animated.CompositeAnimation; target: number } | null = null;
  private drag: { start: number; fromOpen: boolean; grab: Point; from: Point } | null = null;
  /** Where the touch under way began, in page coordinates. */
  private touchStart: Point | null = null;
  private root: HostInstance | null = null;
  private origin = { x: 0, y: 0 };
  private lastTap = 0;
  private mounted = false;
  private halted = false;

  constructor(props: DrawerProps) {
    super(props);
    this.current = this.closedAt();
    this.position = new Animated.Value(this.current);
    this.position.addListener(({ value }) => this.onFrame(value));
    this.pan = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        this.touchStart = pointOf(e);
        this.measureOrigin();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => !this.negotiates() && this.wantsDrag(e),
      onMoveShouldSetPanResponder: (e) => this.wantsDrag(e),
      onPanResponderGrant: (e) => this.beginDrag(e),
      onPanResponderMove: (e) => this.followDrag(e),
      onPanResponderRelease: (e) => this.endDrag(e),
      onPanResponderTerminate: (e) => this.endDrag(e),
      onPanResponderTerminationRequest: () => false,
    });
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTween();
    this.position.removeAllListeners();
  }

  /** Opens the drawer; from part-way, a tween turns where it stands. */
  open(): void {
    this.moveTo(this.travel());
  }

  close(): void {
    this.moveTo(this.closedAt());
  }

  /** Stops any tween where it stands and ignores every later request (its screen is leaving). */
  stop(): void {
    this.halted = true;
    this.stopTween();
  }

  // Geometry ---------------------------------------------------------------------------------

  private side(): DrawerSide {
    return this.props.side ?? 'left';
  }

  /**
   * The side the panel shows on. Right to left a phone swaps `left` and `right` in the panel's
   * box, so a left drawer lies, slides and is dragged on the right; a translation is not swapped.
   */
  private edge(): DrawerSide {
    const side = this.side();
    if (!device().isRTL || !horizontal(side)) return side;
    return side === 'left' ? 'right' : 'left';
  }

  private length(): number {
    const { width, height } = device();
    return horizontal(this.side()) ? width : height;
  }

  private travel(): number {
    return Math.max(0, this.length() - (this.props.openDrawerOffset ?? 0));
  }

  private closedAt(): number {
    return Math.min(Math.max(0, this.props.closedDrawerOffset ?? 0), this.travel());
  }

  private ratio(at: number = this.current): number {
    const span = this.travel() - this.closedAt();
    if (span <= 0) return 0;
    return Math.min(1, Math.max(0, (at - this.closedAt()) / span));
  }

  private clamp(at: number): number {
    return Math.min(this.travel(), Math.max(this.closedAt(), at));
  }

  /** How far a point of the container lies from the drawer's edge, along the axis. */
  private fromEdge(x: number, y: number): number {
    switch (this.edge()) {
      case 'left':
        return x;
      case 'right':
        return this.length() - x;
      case 'top':
        return y;
      case 'bottom':
        return this.length() - y;
    }
  }

  private measureOrigin(): void {
    this.root?.measure((_x: number, _y: number, _w: number, _h: number, pageX: number, pageY: number) => {
      if (typeof pageX === 'number' && typeof pageY === 'number') this.origin = { x: pageX, y: pageY };
    });
  }

  // Tweens ------------------------------------------------------------------------------------

  private blocked(): boolean {
    return !this.mounted || this.halted || !!this.props.disabled;
  }

  private moveTo(target: number): void {
    if (this.blocked()) return;
    if (this.tween ? this.tween.target === target : Math.abs(this.current - target) < 0.5) return;
    this.tweenTo(target);
  }

  private tweenTo(target: number): void {
    this.stopTween();
    this.showOpen(target === this.travel());
    const span = this.travel() - this.closedAt();
    const distance = Math.abs(target - this.current);
    if (distance < 0.5 || span <= 0) {
      this.position.setValue(target);
      this.settle(target);
      return;
    }
    const { tweenDuration = 250, tweenEasing = 'linear' } = this.props;
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: (tweenDuration * distance) / span,
      easing: DRAWER_EASINGS[tweenEasing],
      // The tween handler reads every frame's value on the JavaScript side.
      useNativeDriver: false,
    });
    this.tween = { animation, target };
    animation.start(({ finished }) => {
      if (!finished || this.tween?.animation !== animation) return;
      this.tween = null;
      this.settle(target);
    });
  }

  private stopTween(): void {
    const running = this.tween;
    this.tween = null;
    running?.animation.stop();
  }

  private settle(target: number): void {
    if (!this.mounted) return;
    const open = target === this.travel();
    this.showOpen(open);
    if (open) this.props.onOpen?.();
    else this.props.onClose?.();
  }

  private showOpen(open: boolean): void {
    if (this.mounted && this.state.open !== open) this.setState({ open });
  }

  private onFrame(value: number): void {
    this.current = value;
    if (!this.mounted) return;
    const handler = this.props.tweenHandler;
    const styles = handler?.(this.ratio(value));
    const frame = styles && (styles.main || styles.drawer) ? styles : null;
    if (frame) this.setState({ frame });
    else if (this.state.frame) this.setState({ frame: null });
  }

  // Drags -------------------------------------------------------------------------------------

  private negotiates(): boolean {
    return !!this.props.negotiatePan;
  }

  private wantsDrag(e: GestureResponderEvent): boolean {
    if (this.blocked() || this.props.acceptPan === false) return false;
    const now = pointOf(e);
    const start = this.touchStart ?? now;
    const h = horizontal(this.side());
    const along = Math.abs(h ? now.x - start.x : now.y - start.y);
    const across = Math.abs(h ? now.y - start.y : now.x - start.x);
    if (along <= DRAWER_CLAIM_DISTANCE || along <= across) return false;
    const length = this.length();
    const from = this.fromEdge(start.x - this.origin.x, start.y - this.origin.y);
    const inOpenMask = from <= (this.props.panOpenMask ?? 0.1) * length;
    const inCloseMask = length - from <= (this.props.panCloseMask ?? 0.25) * length;
    const ratio = this.ratio();
    if (ratio <= 0) return inOpenMask;
    if (ratio >= 1) return inCloseMask;
    return inOpenMask || inCloseMask;
  }

  private beginDrag(e: GestureResponderEvent): void {
    // A drag takes the drawer over from where a tween has brought it.
    this.stopTween();
    const grab = pointOf(e);
    this.drag = { start: this.current, fromOpen: this.ratio() >= 0.5, grab, from: this.touchStart ?? grab };
  }

  private followDrag(e: GestureResponderEvent): void {
    const drag = this.drag;
    if (!drag || !this.mounted) return;
    const now = pointOf(e);
    const h = horizontal(this.side());
    const at = this.props.relativeDrag
      ? drag.start + sign(this.edge()) * (h ? now.x - drag.grab.x : now.y - drag.grab.y)
      : this.fromEdge(now.x - this.origin.x, now.y - this.origin.y);
    this.position.setValue(this.clamp(at));
  }

  private endDrag(e: GestureResponderEvent): void {
    this.touchStart = null;
    const drag = this.drag;
    if (!drag || this.blocked()) {
      this.drag = null;
      return;
    }
    this.followDrag(e);
    this.drag = null;
    const travel = this.travel();
    const closed = this.closedAt();
    const now = pointOf(e);
    const opening = sign(this.side()) * (horizontal(this.side()) ? now.x - drag.from.x : now.y - drag.from.y);
    // Following the finger's place, the edge stays put while a finger that took hold of the main
    // view further out comes towards it: the finger's own way counts as much as the edge's.
    const moved = Math.max(
      drag.fromOpen ? travel - this.current : this.current - closed,
      drag.fromOpen ? -opening : opening,
    );
    const done = moved > (this.props.panThreshold ?? 0.25) * (travel - closed);
    const opens = drag.fromOpen ? !done : done;
    this.tweenTo(opens ? travel : closed);
  }

  // Taps --------------------------------------------------------------------------------------

  private heading(): boolean {
    return this.tween ? this.tween.target === this.travel() : this.ratio() >= 0.5;
  }

  private toggle(): void {
    if (this.heading()) this.close();
    else this.open();
  }

  private onMainTap = (): void => {
    const { tapToClose, acceptTap, acceptDoubleTap } = this.props;
    if (this.state.open && tapToClose) {
      this.close();
      return;
    }
    if (acceptTap) {
      this.toggle();
      return;
    }
    if (acceptDoubleTap) {
      const now = Date.now();
      if (now - this.lastTap < DOUBLE_TAP_MS) {
        this.lastTap = 0;
        this.toggle();
      } else {
        this.lastTap = now;
      }
    }
  };

  // Drawing -----------------------------------------------------------------------------------

  private panelBox(): ViewStyle {
    const travel = this.travel();
    switch (this.side()) {
      case 'left':
        return { left: 0, top: 0, bottom: 0, width: travel };
      case 'right':
        return { right: 0, top: 0, bottom: 0, width: travel };
      case 'top':
        return { top: 0, left: 0, right: 0, height: travel };
      case 'bottom':
        return { bottom: 0, left: 0, right: 0, height: travel };
    }
  }

  private shift(value: Animated.AnimatedMultiplication) {
    return horizontal(this.side()) ? { transform: [{ translateX: value }] } : { transform: [{ translateY: value }] };
  }

  render() {
    const {
      type = 'overlay',
      content,
      children,
      styles: own,
      tapToClose,
      acceptTap,
      acceptDoubleTap,
      disabled,
      testID,
    } = this.props;
    const { open, frame } = this.state;
    const s = sign(this.edge());
    const catching = !disabled && ((open && !!tapToClose) || !!acceptTap || !!acceptDoubleTap);
    const catcher = catching ? (
      <Pressable
        style={styles.catcher}
        onPress={this.onMainTap}
        testID={testID && `${testID}-catcher`}
        accessibilityLabel="Close the drawer"
      />
    ) : null;
    const panel = (
      <Animated.View
        key="panel"
        style={[
          styles.panel,
          this.panelBox(),
          type === 'overlay' && this.shift(Animated.multiply(Animated.add(this.position, -this.travel()), s)),
          own?.drawer,
          frame?.drawer,
        ]}
        testID={testID && `${testID}-panel`}
      >
        {content}
      </Animated.View>
    );
    const main = (
      <Animated.View
        key="main"
        style={[
          styles.main,
          type === 'static' && this.shift(Animated.multiply(this.position, s)),
          own?.main,
          frame?.main,
        ]}
        testID={testID && `${testID}-main`}
      >
        {children}
        {catcher}
      </Animated.View>
    );
    return (
      <View
        ref={(node) => {
          this.root = node;
        }}
        style={styles.root}
        testID={testID}
        {...this.pan.panHandlers}
      >
        {type === 'static' ? [panel, main] : [main, panel]}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A drag must not select text: the browser would start dragging the selection and end ours.
  root: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  main: { flex: 1 },
  panel: { position: 'absolute' },
  catcher: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
});
