import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import { DEEP_BLUE, LINK_BLUE, WHITE } from '../../Common/theme';
import { say } from './texts';

const NETWORKS = {
  facebook: { label: 'Login with Facebook', message: 'LogIn with Facebook button clicked.', color: DEEP_BLUE },
  twitter: { label: 'Login with Twitter', message: 'LogIn with Twitter button clicked.', color: LINK_BLUE },
} as const;

/** "Login with Facebook" or "Login with Twitter": the glyph before the label, on the network's blue. */
export function SocialButton({
  network,
  style,
  labelStyle,
}: {
  network: keyof typeof NETWORKS;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const { label, message, color } = NETWORKS[network];
  return (
    <TouchableOpacity
      onPress={say(message)}
      style={[box, { backgroundColor: color }, style]}
      accessibilityRole="button"
      testID={network}
    >
      <FontAwesome name={network} size={20} color={WHITE} style={glyph} />
      <Text style={labelStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

const box: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const glyph: TextStyle = { marginRight: 10 };
