/*
 * Draws the pieces that stand inside a card: a title block, a picture, a body, an action bar and
 * its button. Each piece is driven by its props and puts the caller's style last on its outer box,
 * so that style wins over the defaults. Two of them do more than lay out: CardImage measures its
 * own width to work out the picture's height, and CardAction passes its column layout down to its
 * buttons.
 */
import { Children, Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableArea } from '../../../../Platform/Touchable';
import { GREY, GREY_E9 } from '../../Common/theme';

/**
 * Serves dark cards, and also CardImage's title, which lies over the picture whatever the card's
 * theme.
 */
const LIGHT_TEXT = 'rgba(255, 255, 255, 0.87)';
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';

export interface CardTitleProps {
  title?: string;
  subtitle?: string;
  /**
   * Swaps the two lines; the gap between them then moves to the subtitle.
   */
  subtitleAbove?: boolean;
  avatarSource?: ImageSourcePropType;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CardTitle({ title, subtitle, subtitleAbove, avatarSource, isDark, style }: CardTitleProps) {
  // A gap is needed only when both lines show and no avatar stands beside them. It goes under
  // whichever line comes first, so exactly one of the two takes the `upper` margin.
  const spaced = title !== undefined && subtitle !== undefined && !avatarSource;
  // Only undefined leaves the line out; an empty string still renders an empty Text. The keys are
  // needed because both lines are passed to the column as an array.
  const titleText = title !== undefined && (
    <Text
      key="title"
      style={[
        styles.title,
        !!avatarSource && styles.smallTitle,
        { color: isDark ? LIGHT_TEXT : DARK_TEXT },
        spaced && !subtitleAbove && styles.upper,
      ]}
    >
      {title}
    </Text>
  );
  const subtitleText = subtitle !== undefined && (
    <Text
      key="subtitle"
      style={[styles.subtitle, isDark && { color: LIGHT_TEXT }, spaced && subtitleAbove && styles.upper]}
    >
      {subtitle}
    </Text>
  );
  return (
    <View style={[styles.titleRow, style]} testID="card-title">
      {avatarSource && <Image source={avatarSource} style={styles.avatar} testID="card-avatar" />}
      <View style={styles.titleColumn}>{subtitleAbove ? [subtitleText, titleText] : [titleText, subtitleText]}</View>
    </View>
  );
}

export interface CardImageProps {
  source: ImageSourcePropType;
  title?: string;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  style?: StyleProp<ViewStyle>;
}

interface CardImageState {
  /**
   * Zero until the first layout event, so the picture takes no room before the box's width is
   * known.
   */
  calc_height: number;
}

export class CardImage extends Component<CardImageProps, CardImageState> {
  state: CardImageState = { calc_height: 0 };

  /**
   * Keeps the picture at 16:9 from the measured width: 320 wide gives 9 * 320 / 16 = 180 high. The
   * taller picture can cause another layout event, but the result depends on width alone, so an
   * unchanged width gives the same height again.
   */
  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ calc_height: (9 * event.nativeEvent.layout.width) / 16 });
  };

  render() {
    const { source, title, resizeMode = 'stretch', resizeMethod = 'resize', style } = this.props;
    return (
      <View style={[styles.imageBox, style]} onLayout={this.onLayout} testID="card-image">
        <Image
          source={source}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
          style={[styles.image, { height: this.state.calc_height }]}
          testID="card-image-picture"
        />
        {title !== undefined && <Text style={styles.imageTitle}>{title}</Text>}
      </View>
    );
  }
}

export interface CardContentProps {
  text?: string;
  avatarSource?: ImageSourcePropType;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `text` wins over `children`, which show only when it is undefined; an empty string still hides
 * them.
 */
export function CardContent({ text, avatarSource, isDark, style, children }: CardContentProps) {
  return (
    <View style={[styles.content, style]} testID="card-content">
      {avatarSource && <Image source={avatarSource} style={styles.avatar} testID="card-avatar" />}
      {text !== undefined ? (
        <Text style={[styles.contentText, isDark && { color: LIGHT_TEXT }]}>{text}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export interface CardButtonProps {
  title: string;
  color?: string;
  onPress?: () => void;
  /**
   * CardAction sets this on its direct buttons when it is a column; it moves the label from the
   * centre to the left.
   */
  inColumn?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label is upper-cased for display only: "Share" reads SHARE, while its testID stays
 * card-button-Share.
 */
export function CardButton({ title, color = 'orange', onPress, inColumn, style }: CardButtonProps) {
  return (
    <TouchableArea style={[styles.button, style]} onPress={onPress} testID={`card-button-${title}`}>
      <Text style={[styles.buttonText, inColumn && styles.startText, { color }]}>{title.toUpperCase()}</Text>
    </TouchableArea>
  );
}

export interface CardActionProps {
  inColumn?: boolean;
  separator?: boolean;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * In a column, only direct CardButton children are cloned with inColumn, overriding their own
 * value; a button wrapped in another element or a fragment is passed through untouched and keeps
 * its centred label. The separator line is left out on dark cards even when asked for.
 */
export function CardAction({ inColumn, separator, isDark, style, children }: CardActionProps) {
  return (
    <View
      style={[styles.action, inColumn && styles.column, separator && !isDark && styles.separator, style]}
      testID="card-action"
    >
      {Children.map(children, (child) =>
        inColumn && isValidElement(child) && child.type === CardButton
          ? cloneElement(child as ReactElement<CardButtonProps>, { inColumn: true })
          : child,
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `title` carries no colour because
 * CardTitle adds one on each render, whereas `subtitle` holds the light-card colour and is
 * overridden when dark.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', padding: 16, alignItems: 'center' },
  titleColumn: { flexDirection: 'column', flexShrink: 1 },
  title: { fontSize: 24 },
  smallTitle: { fontSize: 14 },
  upper: { marginBottom: 12 },
  subtitle: { fontSize: 14, color: 'rgba(0, 0, 0, 0.38)' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 16 },
  imageBox: { alignSelf: 'stretch', backgroundColor: GREY, marginBottom: 16, overflow: 'hidden' },
  image: { width: '100%' },
  imageTitle: { position: 'absolute', left: 16, right: 16, bottom: 16, fontSize: 24, color: LIGHT_TEXT },
  content: { flexDirection: 'row', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  contentText: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)', flexShrink: 1 },
  action: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  separator: { borderTopWidth: 1, borderTopColor: GREY_E9 },
  button: {
    height: 36,
    marginLeft: 8,
    marginTop: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderRadius: 2,
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center', fontWeight: '600', fontSize: 14 },
  startText: { textAlign: 'left' },
});
