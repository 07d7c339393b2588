/*
 * Draws a card whose parts are adjusted according to their kind, their order and the card's own
 * props. On each render the children pass through renderCardChildren, which returns altered copies
 * and leaves the caller's elements as they were. A card with a media image adds a second step: its
 * inset is measured after layout, and the resulting margin is kept in state.
 */
import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BLACK, WHITE } from '../../Common/theme';
import { CardAction, CardContent, CardImage, CardTitle } from './parts';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  mediaSource?: ImageSourcePropType;
  avatarSource?: ImageSourcePropType;
  isDark?: boolean;
}

type Part = ReactElement<{ style?: StyleProp<ViewStyle>; avatarSource?: ImageSourcePropType; isDark?: boolean }>;

/**
 * Compares the component itself, so a wrapper around CardTitle does not count as a title and
 * passes through unadjusted.
 */
const isKind = (child: unknown, kind: unknown): child is Part => isValidElement(child) && child.type === kind;

/** Lays a style over a part's own, the new values winning. */
const restyle = (part: Part, style: ViewStyle): Part => cloneElement(part, { style: [part.props.style, style] });

/** The card's parts adjusted by their kinds and neighbours. */
export function renderCardChildren(children: ReactNode, card: Omit<CardProps, 'children' | 'style'>): ReactNode[] {
  // toArray drops null and booleans and flattens nested arrays, so a part switched off by a
  // condition neither counts as the first child nor separates two neighbours.
  let parts: ReactNode[] = Children.toArray(children);
  // Replaces matching parts in place, keeping count, order and kind, so later rules can still test
  // positions and neighbours.
  const every = (kind: unknown, adjust: (part: Part) => Part) => {
    parts = parts.map((child) => (isKind(child, kind) ? adjust(child) : child));
  };
  // True if at least one such pair stands directly side by side; the rules that use it then
  // restyle every image in the card.
  const follows = (first: unknown, second: unknown) =>
    parts.length >= 2 && parts.some((child, i) => i > 0 && isKind(parts[i - 1], first) && isKind(child, second));

  // The order of the rules matters little for styles, since each appends its own values, but all
  // of them override what the caller set.
  if (isKind(parts[0], CardTitle)) every(CardTitle, (part) => restyle(part, { paddingTop: 24 }));
  if (isKind(parts[0], CardImage))
    every(CardImage, (part) => restyle(part, { borderTopLeftRadius: 2, borderTopRightRadius: 2 }));
  if (follows(CardImage, CardTitle)) every(CardImage, (part) => restyle(part, { marginBottom: 0 }));
  if (follows(CardImage, CardAction)) every(CardImage, (part) => restyle(part, { marginBottom: 0 }));
  if (card.avatarSource) {
    // The avatar goes to whichever comes first, title or content, and to that one part only. With
    // neither present the index is -1 and nothing changes.
    const at = parts.findIndex((child) => isKind(child, CardTitle) || isKind(child, CardContent));
    if (at >= 0) parts[at] = cloneElement(parts[at] as Part, { avatarSource: card.avatarSource });
  }
  // A media image implies dark parts even when isDark is not set. Images are left out of the list.
  if (card.mediaSource || card.isDark) {
    for (const kind of [CardContent, CardTitle, CardAction])
      every(kind, (part) => cloneElement(part, { isDark: true }));
  }
  return parts;
}

interface State {
  /**
   * Top margin of the inset, 0 until the first measurement arrives.
   */
  calc_offset_height: number;
}

/** A material card that stacks its parts and adjusts them by kind. */
export class Card extends Component<CardProps, State> {
  state: State = { calc_offset_height: 0 };

  /**
   * Makes the card about as tall as it is wide: an inset 300 wide and 100 high gets a margin of
   * 200. At 200 by 260 the difference is -60, which becomes 0. The measured size leaves margins
   * out, so applying the margin does not alter the next result.
   */
  onInsetLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Parts taller than the card is wide would otherwise pull the inset above the card's top.
    this.setState({ calc_offset_height: Math.max(0, width - height) });
  };

  render() {
    const { children, style, mediaSource, avatarSource, isDark } = this.props;
    const parts = renderCardChildren(children, { mediaSource, avatarSource, isDark });
    // Without a media image nothing needs measuring, so the parts sit directly in the card.
    if (!mediaSource) {
      return (
        <View style={[styles.card, style]} testID="card">
          {parts}
        </View>
      );
    }
    // The image comes first and fills the card absolutely, so the inset that follows is painted
    // over it.
    return (
      <View style={[styles.card, styles.media, style]} testID="card">
        <Image source={mediaSource} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.mediaImage]} />
        <View
          style={[styles.inset, { marginTop: this.state.calc_offset_height }]}
          onLayout={this.onInsetLayout}
          testID="card-inset"
        >
          {parts}
        </View>
      </View>
    );
  }
}

/**
 * The undefined width and height in mediaImage clear the size a bundled image brings along,
 * leaving the absolute edges to set it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 2,
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 1,
    shadowOffset: { width: 0.3, height: 1 },
    elevation: 1,
    margin: 5,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  media: { justifyContent: 'flex-end' },
  mediaImage: { width: undefined, height: undefined, borderRadius: 2 },
  inset: {
    alignSelf: 'stretch',
    backgroundColor: '#00000070',
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  },
});
