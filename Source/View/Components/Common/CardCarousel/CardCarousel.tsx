import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { device } from '../../../../Platform/Device';

export interface CardCarouselProps {
  cardWidth: number;
  overlap: number;
  minimumScale: number;
  minimumOpacity: number;
  duration: number;
  /** Taken for owners that pass it; the change threshold is always THRESHOLD. */
  swipeThreshold: number;
  /** Taken for owners that pass it; the side margin always centres the active card. */
  margin: number;
  onSwipeUp: (activeX: number) => void;
  onSwipeDown: (activeX: number) => void;
  onSwipeLeft: (activeX: number) => void;
  onSwipeRight: (activeX: number) => void;
  onPress: (activeX: number) => void;
  /** One record per card; only their number counts (a variant that draws none may leave it out). */
  swiperDetails?: readonly unknown[];
  children?: ReactNode;
}

/** z order of [active card, right neighbour, left neighbour, every other card]. */
export type ZOrder = readonly [number, number, number, number];

const Z_AT_REST: ZOrder = [3, 2, 1, 0];
/** The finger pulls the left neighbour in: it goes on top. */
const Z_PULLING_LEFT: ZOrder = [2, 1, 3, 0];
/** The finger pulls the right neighbour in. */
const Z_PULLING_RIGHT: ZOrder = [2, 3, 1, 0];

/** Horizontal or vertical distance past which a drag changes the card or reports a vertical swipe. */
const THRESHOLD = 100;

export interface CardCarouselState {
  activeX: number;
  cards: readonly ReactElement[];
  zIndex: ZOrder;
  swipeRegistered: boolean;
  animationComplete: boolean;
  containerOffset: Animated.Value;
  opacityToFade: Animated.Value;
  scaleToShrink: Animated.Value;
  opacityToAppearLeft: Animated.Value;
  scaleToGrowLeft: Animated.Value;
  opacityToAppearRight: Animated.Value;
  scaleToGrowRight: Animated.Value;
}

export type CardRole = 'active' | 'right' | 'left' | 'other';

type Live = Pick<CardCarouselState, 'activeX' | 'zIndex' | 'swipeRegistered' | 'animationComplete'>;

const doNothing = () => {};

/**
 * A row of cards: the active one centred at full size, its neighbours smaller and dimmer beside
 * it. The row follows a sideways drag and changes to the neighbour pulled in past THRESHOLD.
 * Variants that lay the cards out differently extend it and replace `render` only.
 */
export class CardCarousel extends Component<CardCarouselProps, CardCarouselState> {
  static defaultProps = {
    overlap: 60,
    minimumScale: 0.7,
    minimumOpacity: 0.9,
    duration: 100,
    swipeThreshold: 100,
    margin: 15,
    onSwipeUp: doNothing,
    onSwipeDown: doNothing,
    onSwipeLeft: doNothing,
    onSwipeRight: doNothing,
    onPress: doNothing,
  };

  protected readonly minimumScale: number;
  protected readonly minimumOpacity: number;
  protected readonly overlap: number;
  protected readonly duration: number;
  protected readonly cardWidth: number;
  /** Row offset that centres the first card. */
  protected readonly margin: number;
  protected readonly step: number;
  protected panResponder!: PanResponderInstance;

  // Gesture handlers read and write these between redraws; the state mirrors them for drawing.
  private live: Live;
  private running: Animated.CompositeAnimation | null = null;
  private changeCount = 0;
  private unmounted = false;

  constructor(props: CardCarouselProps) {
    super(props);
    this.minimumScale = props.minimumScale;
    this.minimumOpacity = props.minimumOpacity;
    this.overlap = props.overlap;
    this.duration = props.duration;
    this.cardWidth = props.cardWidth;
    this.margin = (device().width - props.cardWidth) / 2;
    this.step = props.cardWidth - props.overlap;
    this.live = { activeX: 0, zIndex: Z_AT_REST, swipeRegistered: false, animationComplete: true };
    this.state = {
      activeX: 0,
      cards: [],
      zIndex: Z_AT_REST,
      swipeRegistered: false,
      animationComplete: true,
      containerOffset: new Animated.Value(this.margin),
      opacityToFade: new Animated.Value(1),
      scaleToShrink: new Animated.Value(1),
      opacityToAppearLeft: new Animated.Value(this.minimumOpacity),
      scaleToGrowLeft: new Animated.Value(this.minimumScale),
      opacityToAppearRight: new Animated.Value(this.minimumOpacity),
      scaleToGrowRight: new Animated.Value(this.minimumScale),
    };
    // Done before the first drawing, once: later children are not picked up.
    this.prepare();
  }

  /** Takes the cards from the children and makes the row's gesture handler. */
  private prepare(): void {
    const cards = Children.toArray(this.props.children).filter(isValidElement);
    this.state = { ...this.state, cards };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onTerminate,
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.running?.stop();
    this.running = null;
  }

  protected get lastIndex(): number {
    return this.state.cards.length - 1;
  }

  protected restOffset(activeX: number): number {
    return this.margin - activeX * this.step;
  }

  private update(patch: Partial<Live>, after?: () => void): void {
    this.live = { ...this.live, ...patch };
    this.setState(patch as Pick<CardCarouselState, keyof Live>, after);
  }

  private setZ(z: ZOrder): void {
    if (this.live.zIndex !== z) this.update({ zIndex: z });
  }

  private readonly onMove = (_e: GestureResponderEvent, g: PanResponderGestureState): void => {
    // Right to left the row runs from the right (its margins are swapped with it), so a finger
    // moving left pulls in what lies to the left, the next card; left and right below count along the row.
    const { dy } = g;
    const dx = device().isRTL ? -g.dx : g.dx;
    // A change an earlier gesture started is finished before this one is tested against the index.
    if (!this.live.animationComplete && !this.live.swipeRegistered) this.running?.stop();

    const { activeX } = this.live;
    if (dy < -THRESHOLD) this.props.onSwipeUp(activeX);
    if (dy > THRESHOLD) this.props.onSwipeDown(activeX);

    if (dx > 1) this.setZ(Z_PULLING_LEFT);
    else if (dx < -1) this.setZ(Z_PULLING_RIGHT);

    if (dx > THRESHOLD && activeX > 0) {
      if (!this.live.swipeRegistered) {
        this.update({ swipeRegistered: true, animationComplete: false });
        this.swipeRight();
        this.props.onSwipeRight(activeX);
      }
    } else if (dx < -THRESHOLD && activeX < this.lastIndex) {
      if (!this.live.swipeRegistered) {
        this.update({ swipeRegistered: true, animationComplete: false });
        this.swipeLeft();
        this.props.onSwipeLeft(activeX);
      }
    } else {
      this.follow(dx);
    }
  };

  /** Pulls the row by dx / 80 on every move and blends the active card into the neighbour pulled in. */
  private follow(dx: number): void {
    const s = this.state;
    const m = Math.abs(dx) / 800;
    if (this.state.cards.length !== 1) {
      s.containerOffset.setValue(currentValue(s.containerOffset) + dx / 80);
    }
    if (dx > 0) {
      s.opacityToAppearLeft.setValue(this.minimumOpacity + m);
      s.scaleToGrowLeft.setValue(this.minimumScale + m);
    } else {
      s.opacityToAppearRight.setValue(this.minimumOpacity + m);
      s.scaleToGrowRight.setValue(this.minimumScale + m);
    }
    s.opacityToFade.setValue(1 - m);
    s.scaleToShrink.setValue(1 - m);
  }

  private readonly onRelease = (_e: GestureResponderEvent, { dx, dy }: PanResponderGestureState): void => {
    this.update({ swipeRegistered: false });
    if (dx === 0 && dy === 0) this.props.onPress(this.live.activeX);
    this.returnToRest();
  };

  // Taken over by another handler: back to rest as on a release, but it was no tap.
  private readonly onTerminate = (): void => {
    console.log('Pan responder has been terminated, check conflicts');
    this.update({ swipeRegistered: false });
    this.returnToRest();
  };

  private returnToRest(): void {
    if (!this.live.animationComplete) return; // the running change brings the row to rest
    this.setZ(Z_AT_REST);
    const s = this.state;
    this.run(
      Animated.parallel([
        this.timing(s.containerOffset, this.restOffset(this.live.activeX)),
        this.timing(s.scaleToGrowLeft, this.minimumScale),
        this.timing(s.scaleToShrink, 1),
        this.timing(s.opacityToAppearLeft, this.minimumOpacity),
        this.timing(s.opacityToFade, 1),
        this.timing(s.scaleToGrowRight, this.minimumScale),
        this.timing(s.opacityToAppearRight, this.minimumOpacity),
      ]),
    );
  }

  /** Animates the change to the next card. */
  swipeLeft(): void {
    const s = this.state;
    this.change(+1, [
      [s.scaleToGrowRight, 1],
      [s.opacityToAppearRight, 1],
      [s.opacityToFade, this.minimumOpacity],
      [s.scaleToShrink, this.minimumScale],
    ]);
  }

  /** Animates the change to the previous card. */
  swipeRight(): void {
    const s = this.state;
    this.change(-1, [
      [s.scaleToGrowLeft, 1],
      [s.scaleToShrink, this.minimumScale],
      [s.opacityToAppearLeft, 1],
      [s.opacityToFade, this.minimumOpacity],
    ]);
  }

  private change(direction: 1 | -1, blends: readonly (readonly [Animated.Value, number])[]): void {
    const s = this.state;
    const changeNo = ++this.changeCount;
    const offsetTarget = currentValue(s.containerOffset) - direction * this.step;
    const group = Animated.parallel([
      this.timing(s.containerOffset, offsetTarget),
      ...blends.map(([value, target]) => this.timing(value, target)),
    ]);
    // Runs when the group ends, whether it ran out or a new gesture cut it short.
    const complete = () => {
      if (this.unmounted) return;
      const activeX = Math.min(Math.max(this.live.activeX + direction, 0), this.lastIndex);
      this.update({ activeX, animationComplete: true, zIndex: Z_AT_REST }, () => {
        // A later change has taken the values over; its own completion sets them.
        if (changeNo !== this.changeCount || this.unmounted) return;
        s.containerOffset.setValue(this.restOffset(this.live.activeX));
        s.opacityToFade.setValue(1);
        s.scaleToShrink.setValue(1);
        // Both neighbours: a drag that crossed back over its start may have raised the far side too.
        s.opacityToAppearLeft.setValue(this.minimumOpacity);
        s.scaleToGrowLeft.setValue(this.minimumScale);
        s.opacityToAppearRight.setValue(this.minimumOpacity);
        s.scaleToGrowRight.setValue(this.minimumScale);
      });
    };
    this.run(group, complete);
  }

  private run(group: Animated.CompositeAnimation, onEnd?: () => void): void {
    this.running = group;
    group.start(() => {
      if (this.running === group) this.running = null;
      onEnd?.();
    });
  }

  // No easing of their own (the timing's default curve), stepped on the app's own thread: the
  // row offset is a layout length.
  private timing(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    return Animated.timing(value, { toValue, duration: this.duration, useNativeDriver: false });
  }

  /** Which part card i plays at the active index. */
  protected roleOf(i: number): CardRole {
    const { activeX } = this.state;
    if (i === activeX) return 'active';
    if (i === activeX + 1) return 'right';
    if (i === activeX - 1) return 'left';
    return 'other';
  }

  /** Opacity, scale and z order a card of the given role is drawn with. */
  protected looks(role: CardRole) {
    const s = this.state;
    switch (role) {
      case 'active':
        return { opacity: s.opacityToFade, scale: s.scaleToShrink, zIndex: s.zIndex[0] };
      case 'right':
        return { opacity: s.opacityToAppearRight, scale: s.scaleToGrowRight, zIndex: s.zIndex[1] };
      case 'left':
        return { opacity: s.opacityToAppearLeft, scale: s.scaleToGrowLeft, zIndex: s.zIndex[2] };
      default:
        return { opacity: this.minimumOpacity, scale: this.minimumScale, zIndex: s.zIndex[3] };
    }
  }

  /** The row every variant draws its cards in: W wide, its left margin the animated offset. */
  protected renderRow(cards: ReactNode): ReactElement {
    return (
      <Animated.View
        testID="card-carousel-row"
        style={[styles.row, { width: device().width, marginLeft: this.state.containerOffset }]}
        {...this.panResponder.panHandlers}
      >
        {cards}
      </Animated.View>
    );
  }

  render(): ReactElement {
    const { height: H, width: W } = device();
    const { activeX } = this.state;
    // box-only: the controls on a card never take a touch (nor, on the web, a click).
    const box = { width: this.cardWidth, marginRight: -this.overlap, pointerEvents: 'box-only' as const };
    return this.renderRow(
      this.state.cards.map((card, i) => {
        const role = this.roleOf(i);
        const { opacity, scale, zIndex } = this.looks(role);
        // Every card keeps the same two boxes whatever its part, so a change of part redraws the
        // card in place instead of building it again.
        return (
          <View key={i} style={{ zIndex }}>
            <Animated.View style={[box, { zIndex, opacity, transform: [{ scale }] }]}>
              {card}
              {role === 'active' ? (
                // Shows nothing: it only makes the active card's box taller.
                <View style={{ marginTop: 0.06 * H, width: 0.8 * W, alignSelf: 'center' }}>
                  {(this.props.swiperDetails ?? []).map((_record, r) => (
                    <View key={r}>{r === activeX ? <View /> : null}</View>
                  ))}
                </View>
              ) : null}
            </Animated.View>
          </View>
        );
      }),
    );
  }
}

// The value an animated number stands at now, mid-animation too, without stopping it.
function currentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

const styles = StyleSheet.create({
  // A drag selects no text on the cards (on the web a selection would take the touch away).
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start', userSelect: 'none' },
});
