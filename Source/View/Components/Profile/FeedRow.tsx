import type { ReactNode } from 'react';
import { Image, View, Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { device, isIOS } from '../../../Platform/Device';
import { GREY, GREY_6F, GREY_D7, WHITE } from '../Common/theme';

/** What the lists that use the feed row set differently. */
export interface FeedRowLook {
  /** Space above and below the avatar and text pair. */
  spacing: number;
  /** Grey ground behind the avatar on iOS. */
  groundOnIOS: boolean;
  columnWidth: number;
  /** Height of the line that closes the row. */
  lineHeight: number;
  commentStyle: StyleProp<TextStyle>;
}

export interface FeedRowProps {
  look: FeedRowLook;
  avatar: ImageSourcePropType;
  titleBar: ReactNode;
  /** Left out when empty. */
  comment: string;
  extras?: ReactNode;
  bottomBar: ReactNode;
  testID?: string;
}

/** One notice or post of a profile's feed: avatar, a text column, and a line under it. */
export function FeedRow({ look, avatar, titleBar, comment, extras, bottomBar, testID }: FeedRowProps) {
  const { width: W, height: H } = device();
  const size = 0.06 * H;
  return (
    <View style={{ backgroundColor: WHITE, marginLeft: 0.04 * W }} testID={testID}>
      <View style={{ flexDirection: 'row', paddingVertical: look.spacing }}>
        <Image
          source={avatar}
          resizeMode="cover"
          style={[
            { width: size, height: size, borderRadius: size / 2, marginRight: 0.04 * W },
            look.groundOnIOS && isIOS() ? { backgroundColor: GREY } : null,
          ]}
        />
        <View style={{ width: look.columnWidth }}>
          {titleBar}
          {comment ? (
            <Text style={[{ color: GREY_6F, width: 0.75 * W, textAlign: 'left' }, look.commentStyle]}>{comment}</Text>
          ) : null}
          {extras}
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>{bottomBar}</View>
        </View>
      </View>
      <View style={{ height: look.lineHeight, backgroundColor: GREY_D7 }} />
    </View>
  );
}
