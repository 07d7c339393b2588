import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../Animation';
import { device } from '../Device';

export interface SwiperProps {
  /** Pages side by side (true, the default) or one above the other. */
  horizontal?: boolean;
  /** After the last page comes the first again, and before the first the last (default true). */
  loop?: boolean;
  /** The page shown first (default 0). */
  index?: number;
  /** Turns to the next page on its own, every `autoplayTimeout` seconds. */
  autoplay?: boolean;
  /** Seconds between two turns of the autoplay (default 2.5). */
  autoplayTimeout?: number;
  /** Shows the row of page dots (default true). */
  showsPagination?: boolean;
  /** Drawn for every page but the current one. */
  dot?: ReactElement;
  /** Drawn for the current page. */
  activeDot?: ReactElement;
  /** Shows the previous and next buttons over the pages (default false). */
  showsButtons?: boolean;
  nextButton?: ReactNode;
  prevButton?: ReactNode;
  /**
   * Laid over the row that holds the two buttons (a box over the whole pager), to place them
   * without widening their press areas.
   */
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /** Told the new page's index once a change of page has settled. */
  onIndexChanged?: (index: number) => void;
  /** The pager's size; without it the pager fills what holds it. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface State {
  index: number;
  width: number;
  height: number;
}

const SWIPER_DEFAULT_TIMEOUT_S = 2.5;
/** How long a change of page takes, in ms. */
const SWIPER_TURN_MS = 300;
// A drag must pass this share of a page, or be a quick flick, to change the page.
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.5;
const CLAIM_DISTANCE = 8;

const mod = (value: number, n: number): number => ((value % n) + n) % n;

/**
 * A pager: one page at a time, turned by a drag along its axis, by its buttons, by `scrollBy` on
 * the instance or by its own timer. The timer and any running turn stop when it unmounts.
 */
export class Swiper extends Component<SwiperProps, State> {
  private readonly offset = new Animated.Value(0);
  // Right to left, the pages run from the right (the layout mirrors), but a translation does not:
  // the track moves the other way, and so does a drag that turns the page.
  private readonly mirrored = device().isRTL;
  private readonly mirroredOffset = Animated.multiply(this.offset, -1);
  private readonly pan: PanResponderInstance;
  private turn: { animation: Animated.CompositeAnimation; target: number } | null = null;
  private autoplayTimer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;
  private mounted = false;

  constructor(props: SwiperProps) {
    super(props);
    const total = this.count(props);
    this.state = {
      index: total > 0 ? Math.min(Math.max(props.index ?? 0, 0), total - 1) : 0,
      width: props.width ?? device().width,
      height: props.height ?? device().height,
    };
    this.offset.setValue(this.restingOffset(this.state.index, this.state));
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.wantsDrag(g),
      onMoveShouldSetPanResponder: (_e, g) => this.wantsDrag(g),
      onPanResponderGrant: () => this.beginDrag(),
      onPanResponderMove: (_e: GestureResponderEvent, g) => this.followDrag(g),
      onPanResponderRelease: (_e, g) => this.endDrag(g),
      onPanResponderTerminate: () => this.endDrag(null),
      onPanResponderTerminationRequest: () => false,
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    this.scheduleAutoplay();
  }

  componentDidUpdate(previous: SwiperProps): void {
    const total = this.count(this.props);
    if (total !== this.count(previous) && total > 0 && this.state.index > total - 1) {
      this.jumpTo(total - 1);
    } else if (total !== this.count(previous)) {
      this.offset.setValue(this.restingOffset(this.state.index, this.state));
    }
    if (previous.autoplay !== this.props.autoplay || previous.autoplayTimeout !== this.props.autoplayTimeout) {
      this.scheduleAutoplay();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.clearAutoplay();
    this.turn?.animation.stop();
    this.turn = null;
  }

  /** Turns the pager by `pages` (negative: backwards), animated unless told otherwise. */
  scrollBy(pages: number, animated = true): void {
    if (!this.mounted || this.count(this.props) < 2 || pages === 0) return;
    this.finishTurn();
    this.goTo(this.state.index + pages, animated);
  }

  private count(props: SwiperProps): number {
    return Children.toArray(props.children).length;
  }

  private looping(): boolean {
    return (this.props.loop ?? true) && this.count(this.props) > 1;
  }

  private horizontal(): boolean {
    return this.props.horizontal ?? true;
  }

  /** The drag's distance and speed along the pages, counted in the direction they run. */
  private alongDrag(g: PanResponderGestureState): { along: number; speed: number } {
    if (!this.horizontal()) return { along: g.dy, speed: g.vy };
    return this.mirrored ? { along: -g.dx, speed: -g.vx } : { along: g.dx, speed: g.vx };
  }

  private pageSize(size: { width: number; height: number } = this.state): number {
    return this.horizontal() ? size.width : size.height;
  }

  /** Offset of the track that shows page `target`; a looping pager has a copy at each end. */
  private restingOffset(target: number, size: { width: number; height: number } = this.state): number {
    const slot = target + (this.looping() ? 1 : 0);
    return -slot * this.pageSize(size);
  }

  private goTo(rawTarget: number, animated: boolean): void {
    const total = this.count(this.props);
    // A looping pager turning by one runs onto the copy past its end (-1 or total), then jumps
    // home; a longer turn goes straight to its page.
    const bounded = !this.looping()
      ? Math.min(Math.max(rawTarget, 0), total - 1)
      : rawTarget >= -1 && rawTarget <= total
        ? rawTarget
        : mod(rawTarget, total);
    this.scheduleAutoplay(mod(bounded, total));
    if (!animated) {
      this.commit(bounded);
      return;
    }
    const animation = Animated.timing(this.offset, {
      toValue: this.restingOffset(bounded),
      duration: SWIPER_TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.turn = { animation, target: bounded };
    animation.start(({ finished }) => {
      if (!finished || this.turn?.animation !== animation) return;
      this.turn = null;
      this.commit(bounded);
    });
  }

  /** Ends a running turn at its destination at once. */
  private finishTurn(): void {
    const running = this.turn;
    if (!running) return;
    this.turn = null;
    running.animation.stop();
    this.commit(running.target);
  }

  private commit(target: number): void {
    if (!this.mounted) return;
    const index = mod(target, this.count(this.props));
    this.offset.setValue(this.restingOffset(index));
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private jumpTo(index: number): void {
    this.offset.setValue(this.restingOffset(index));
    this.setState({ index });
  }

  private scheduleAutoplay(from: number = this.state.index): void {
    this.clearAutoplay();
    const { autoplay, autoplayTimeout = SWIPER_DEFAULT_TIMEOUT_S } = this.props;
    const total = this.count(this.props);
    if (!autoplay || !this.mounted || this.dragging || total < 2) return;
    if (!this.looping() && from >= total - 1) return;
    this.autoplayTimer = setTimeout(() => {
      this.autoplayTimer = null;
      this.scrollBy(1);
    }, autoplayTimeout * 1000);
  }

  private clearAutoplay(): void {
    if (this.autoplayTimer) clearTimeout(this.autoplayTimer);
    this.autoplayTimer = null;
  }

  private wantsDrag(g: PanResponderGestureState): boolean {
    if (this.count(this.props) < 2) return false;
    const { along } = this.alongDrag(g);
    const across = this.horizontal() ? g.dy : g.dx;
    return Math.abs(along) > CLAIM_DISTANCE && Math.abs(along) > Math.abs(across);
  }

  private beginDrag(): void {
    this.dragging = true;
    this.clearAutoplay();
    this.finishTurn();
  }

  private followDrag(g: PanResponderGestureState): void {
    let { along } = this.alongDrag(g);
    const total = this.count(this.props);
    // Without looping, the first and last pages give way only a little past the ends.
    const pastStart = this.state.index === 0 && along > 0;
    const pastEnd = this.state.index === total - 1 && along < 0;
    if (!this.looping() && (pastStart || pastEnd)) along /= 3;
    this.offset.setValue(this.restingOffset(this.state.index) + along);
  }

  private endDrag(g: PanResponderGestureState | null): void {
    this.dragging = false;
    if (!this.mounted) return;
    const { along, speed } = g ? this.alongDrag(g) : { along: 0, speed: 0 };
    const far = Math.abs(along) > this.pageSize() * TURN_SHARE;
    const flick = Math.abs(speed) > FLICK_SPEED && Math.abs(along) > CLAIM_DISTANCE;
    const step = along < 0 ? 1 : -1;
    const total = this.count(this.props);
    const target = this.state.index + step;
    if ((far || flick) && (this.looping() || (target >= 0 && target < total))) {
      this.goTo(target, true);
      return;
    }
    const back = Animated.timing(this.offset, {
      toValue: this.restingOffset(this.state.index),
      duration: SWIPER_TURN_MS / 2,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.turn = { animation: back, target: this.state.index };
    back.start(({ finished }) => {
      if (finished && this.turn?.animation === back) this.turn = null;
    });
    this.scheduleAutoplay();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.state.width && height === this.state.height) return;
    this.finishTurn();
    this.offset.setValue(this.restingOffset(this.state.index, { width, height }));
    this.setState({ width, height });
  };

  private renderPages(): ReactNode {
    const pages = Children.toArray(this.props.children);
    const { width, height } = this.state;
    const looping = this.looping();
    const drawn = looping ? [pages[pages.length - 1], ...pages, pages[0]] : pages;
    return drawn.map((page, slot) => {
      const index = looping ? mod(slot - 1, pages.length) : slot;
      const copy = looping && (slot === 0 || slot === drawn.length - 1);
      return (
        <View
          key={copy ? `copy-${slot}` : `page-${index}`}
          style={{ width, height }}
          // The copies stand in only while a looping turn passes an end.
          aria-hidden={copy}
          testID={copy ? undefined : this.props.testID && `${this.props.testID}-page-${index}`}
        >
          {page}
        </View>
      );
    });
  }

  private renderPagination(): ReactNode {
    const { dot, activeDot, showsPagination = true, testID } = this.props;
    const total = this.count(this.props);
    if (!showsPagination || total < 2) return null;
    const dots = Array.from({ length: total }, (_, i) => {
      const element = i === this.state.index ? (activeDot ?? defaultActiveDot) : (dot ?? defaultDot);
      return isValidElement(element) ? cloneElement(element, { key: i }) : null;
    });
    return (
      <View
        pointerEvents="none"
        style={this.horizontal() ? styles.dotRow : styles.dotColumn}
        testID={testID && `${testID}-dots`}
      >
        {dots}
      </View>
    );
  }

  private renderButtons(): ReactNode {
    const { showsButtons = false, nextButton, prevButton, buttonWrapperStyle, testID } = this.props;
    const total = this.count(this.props);
    if (!showsButtons || total < 2) return null;
    const looping = this.looping();
    const canPrev = looping || this.state.index > 0;
    const canNext = looping || this.state.index < total - 1;
    return (
      <View
        pointerEvents="box-none"
        style={[this.horizontal() ? styles.buttonRow : styles.buttonColumn, buttonWrapperStyle]}
      >
        {this.renderButton(-1, canPrev, prevButton ?? <Text style={styles.arrow}>‹</Text>, testID && `${testID}-prev`)}
        {this.renderButton(1, canNext, nextButton ?? <Text style={styles.arrow}>›</Text>, testID && `${testID}-next`)}
      </View>
    );
  }

  private renderButton(pages: number, shown: boolean, element: ReactNode, testID: string | undefined): ReactNode {
    // A button that leads nowhere keeps its place but shows nothing and takes no press.
    if (!shown) {
      return (
        <View style={styles.hidden} pointerEvents="none" testID={testID}>
          {element}
        </View>
      );
    }
    return (
      <TouchableOpacity onPress={() => this.scrollBy(pages)} accessibilityRole="button" testID={testID}>
        {element}
      </TouchableOpacity>
    );
  }

  render() {
    const { width, height, style, testID } = this.props;
    const sized = width !== undefined || height !== undefined;
    const motion = this.horizontal()
      ? { translateX: this.mirrored ? this.mirroredOffset : this.offset }
      : { translateY: this.offset };
    return (
      <View
        style={[styles.box, sized ? { width, height } : styles.fill, style]}
        onLayout={this.onLayout}
        testID={testID}
        // On the whole pager, so a drag that starts on a button or over the dots turns it too.
        {...this.pan.panHandlers}
      >
        <Animated.View style={[styles.track, this.horizontal() ? styles.row : styles.column, { transform: [motion] }]}>
          {this.renderPages()}
        </Animated.View>
        {this.renderPagination()}
        {this.renderButtons()}
      </View>
    );
  }
}

const defaultDot = (
  <View style={{ width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,0.2)' }} />
);
const defaultActiveDot = (
  <View style={{ width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#007aff' }} />
);

const styles = StyleSheet.create({
  // No text selection anywhere on it: a mouse drag turns the page instead.
  box: { overflow: 'hidden', position: 'relative', userSelect: 'none' },
  fill: { flex: 1, alignSelf: 'stretch' },
  track: { position: 'absolute', left: 0, top: 0, userSelect: 'none' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  dotRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 15,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  buttonColumn: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  hidden: { opacity: 0 },
  arrow: { fontSize: 50, color: '#007aff' },
});
