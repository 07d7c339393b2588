import type { ReactNode } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';

interface AvatarLinesLooks {
  box: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  lines: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
}

export interface AvatarLinesProps {
  avatar: AssetRef;
  title: string;
  subtitle: string;
  looks: AvatarLinesLooks;
  /** Lines cut to one each (a name and a time that must not wrap). */
  singleLine?: boolean;
  /** Drawn at the row's end (a pill, a more button). */
  children?: ReactNode;
}

/** The rows' person line: a round photo beside a name over a second line. */
export function AvatarLines({ avatar, title, subtitle, looks, singleLine, children }: AvatarLinesProps) {
  const lines = singleLine ? 1 : undefined;
  return (
    <View style={looks.box}>
      <Image source={avatar} style={looks.avatar} />
      <View style={looks.lines}>
        <Text style={looks.title} numberOfLines={lines}>
          {title}
        </Text>
        <Text style={looks.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}
