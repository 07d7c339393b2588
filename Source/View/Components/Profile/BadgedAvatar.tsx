import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { FontAwesome, type GlyphName } from '../../../Platform/Icons';
import { WHITE } from '../Common/theme';

export interface SocialBadge {
  glyph: GlyphName<'FontAwesome'>;
  glyphSize: number;
  color: string;
}

export interface BadgedAvatarProps {
  photo: ImageSourcePropType;
  badge: SocialBadge;
  /** The avatar's cell; the badge is placed against its lower right corner. */
  cellStyle?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
  /** Size, ring and place of the badge. */
  badgeStyle?: StyleProp<ViewStyle>;
  /** 'none': the badge is not pressable; 'idle': a press area that does nothing. */
  badgePress: 'none' | 'idle' | (() => void);
  testID?: string;
}

/** A round photo with a social network's badge over its lower right edge. */
export function BadgedAvatar({
  photo,
  badge,
  cellStyle,
  photoStyle,
  badgeStyle,
  badgePress,
  testID,
}: BadgedAvatarProps) {
  const mark = <FontAwesome name={badge.glyph} size={badge.glyphSize} color={WHITE} />;
  const look = [
    { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: badge.color } as const,
    badgeStyle,
  ];
  return (
    <View style={cellStyle}>
      <Image source={photo} style={photoStyle} />
      {badgePress === 'none' ? (
        <View style={look}>{mark}</View>
      ) : (
        <TouchableOpacity
          style={look}
          onPress={badgePress === 'idle' ? undefined : badgePress}
          testID={testID}
          accessibilityRole="button"
        >
          {mark}
        </TouchableOpacity>
      )}
    </View>
  );
}
