import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Avatar as PaperAvatar } from 'react-native-paper';
import { KitIcon, type KitIconName } from './KitIcon';

export interface AvatarProps {
  /** An image element's source; drawn whole in `imageStyle`, even when larger than the avatar. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  icon?: KitIconName;
  iconColor?: string;
  /** The glyph's size, apart from the avatar's. */
  iconSize?: number;
  text?: string;
  /** Diameter; 48 unless given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 48;

/** The kit's avatar: a round badge holding an image, a glyph or a short text. */
export function Avatar({
  image,
  imageStyle,
  icon,
  iconColor,
  iconSize,
  text,
  size = DEFAULT_SIZE,
  style,
  testID,
}: AvatarProps) {
  if (image) {
    // The picture stands at its own size, centred over the avatar's place.
    return (
      <View style={[{ width: size, height: size }, styles.imageBox, style]} testID={testID}>
        <Image source={image} style={imageStyle} />
      </View>
    );
  }
  if (icon) {
    const glyph = iconSize ?? size * 0.6;
    return (
      <PaperAvatar.Icon
        size={size}
        style={style}
        testID={testID}
        icon={() => <KitIcon name={icon} size={glyph} color={iconColor ?? '#ffffff'} />}
      />
    );
  }
  return (
    <PaperAvatar.Text
      size={size}
      label={text ?? ''}
      labelStyle={{ fontSize: size * 0.36 }}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ imageBox: { alignItems: 'center', overflow: 'visible' } });
