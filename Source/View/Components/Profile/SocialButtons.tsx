/*
 * Draws four social buttons in a fixed order, and a press on one passes that button's own text to
 * `showMessage`. The caller supplies the texts, the Google image and any styles, and nothing is
 * remembered between presses.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../../../Platform/Icons';
import { showMessage } from '../../../Platform/MessageBox';
import { NAVY } from '../Common/theme';

interface SocialMessages {
  facebook: string;
  twitter: string;
  google: string;
  linkedin: string;
}

export interface SocialButtonsProps {
  messages: SocialMessages;
  /** The screen's own Google mark. */
  googleMark: ImageSourcePropType;
  /**
   * Merged after the row's own style, so a caller can override its direction or centring.
   */
  style?: StyleProp<ViewStyle>;
  /** Each button's press area. */
  buttonStyle?: StyleProp<ViewStyle>;
  googleStyle?: StyleProp<ImageStyle>;
}

/**
 * Shared by the three font marks only; the Google mark is an image, so its size comes from
 * `googleStyle` instead.
 */
const MARK = { size: 25, color: NAVY } as const;

/** Facebook, Twitter, Google and LinkedIn buttons in a row, each answering with its message. */
export function SocialButtons({ messages, googleMark, style, buttonStyle, googleStyle }: SocialButtonsProps) {
  // One style list serves all four buttons. `buttonStyle` stands last so that it wins over the
  // centring, and `as const` keeps 'center' a literal, since a plain string would not fit the
  // style type.
  const cell = [{ alignItems: 'center', justifyContent: 'center' } as const, buttonStyle];
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>
      <TouchableOpacity
        style={cell}
        onPress={() => showMessage(messages.facebook)}
        testID="social-facebook"
        accessibilityRole="button"
      >
        <FontAwesome name="facebook" {...MARK} />
      </TouchableOpacity>
      <TouchableOpacity
        style={cell}
        onPress={() => showMessage(messages.twitter)}
        testID="social-twitter"
        accessibilityRole="button"
      >
        <FontAwesome name="twitter" {...MARK} />
      </TouchableOpacity>
      <TouchableOpacity
        style={cell}
        onPress={() => showMessage(messages.google)}
        testID="social-google"
        accessibilityRole="button"
      >
        <Image source={googleMark} style={googleStyle} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        style={cell}
        onPress={() => showMessage(messages.linkedin)}
        testID="social-linkedin"
        accessibilityRole="button"
      >
        <FontAwesome name="linkedin" {...MARK} />
      </TouchableOpacity>
    </View>
  );
}
