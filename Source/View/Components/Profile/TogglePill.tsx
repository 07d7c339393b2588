import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface PillLooks {
  active_button: StyleProp<ViewStyle>;
  normal_button: StyleProp<ViewStyle>;
  active_text: StyleProp<TextStyle>;
  normal_text: StyleProp<TextStyle>;
}

export interface TogglePillProps {
  on: boolean;
  onPress: () => void;
  text: string;
  /** Size and shape of the pill, and its text's face. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  looks: PillLooks;
  testID?: string;
}

/** A button that keeps its text and shows whether its toggle is on by its fill and colours. */
export function TogglePill({ on, onPress, text, style, textStyle, looks, testID }: TogglePillProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        style,
        on ? looks.active_button : looks.normal_button,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <Text style={[textStyle, on ? looks.active_text : looks.normal_text]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface FollowRowStyles extends PillLooks {
  row: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  names: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
  follow: StyleProp<ViewStyle>;
  followText: StyleProp<TextStyle>;
}

/** A person's photo and name with a follow toggle at the row's far end. */
export interface FollowRowProps {
  photo: ImageSourcePropType;
  name: string;
  subtitle: string;
  /** The toggle's text, which never changes. */
  text: string;
  on: boolean;
  onToggle: () => void;
  styles: FollowRowStyles;
}

export function FollowRow({ photo, name, subtitle, text, on, onToggle, styles }: FollowRowProps) {
  return (
    <View style={styles.row}>
      <Image source={photo} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <TogglePill
        on={on}
        onPress={onToggle}
        text={text}
        style={styles.follow}
        textStyle={styles.followText}
        looks={styles}
        testID="follow"
      />
    </View>
  );
}
