import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { GREY, WHITE } from '../Common/theme';

export interface OverlapCardProps {
  avatar: ImageSourcePropType;
  /** The avatar's circle and its place across the top of the block. */
  avatarStyle: StyleProp<ImageStyle>;
  /** Avatar diameter: the card's content starts below it. */
  avatarSize: number;
  /** How far below the block's top the card begins, so that the avatar overlaps its upper edge. */
  cardOffset: number;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with the person's avatar drawn over its upper edge. */
export function OverlapCard({
  avatar,
  avatarStyle,
  avatarSize,
  cardOffset,
  style,
  cardStyle,
  children,
}: OverlapCardProps) {
  return (
    <View style={style}>
      <View
        style={[
          { marginTop: cardOffset, paddingTop: avatarSize - cardOffset + 8, backgroundColor: WHITE, borderRadius: 10 },
          cardStyle,
        ]}
      >
        {children}
      </View>
      <Image
        source={avatar}
        style={[{ position: 'absolute', top: 0, zIndex: 1, backgroundColor: GREY }, avatarStyle]}
      />
    </View>
  );
}
