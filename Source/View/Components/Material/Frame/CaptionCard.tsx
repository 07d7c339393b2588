import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '../../../../Assets/Images';

export interface CaptionCardProps {
  caption: string;
  /** The card's own height over the shared card's. */
  height: number;
  /** The box under the caption; none when the content stands right in the card. */
  rowStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  captionTestID?: string;
}

/** A demo card: a caption over a row of widgets. */
export function CaptionCard({
  caption,
  height,
  rowStyle,
  captionStyle,
  children,
  testID,
  captionTestID,
}: CaptionCardProps) {
  const { GlobalStyle } = Images;
  return (
    <View style={[GlobalStyle.card, { height }]} testID={testID}>
      <Text style={[GlobalStyle.textStyle, captionStyle]} testID={captionTestID}>
        {caption}
      </Text>
      {children !== undefined && <View style={rowStyle}>{children}</View>}
    </View>
  );
}
