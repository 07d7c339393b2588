/*
 * Draws the invitation screen inside the common store frame: a white upper block with the photo,
 * the reward line and the code, then a lower block with the two share buttons. The component keeps
 * no state, so its output depends on the navigation prop and the current style sheet. Both buttons
 * follow the same path, from a press to a message made by `say`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { CachedImage } from '../../../../Platform/CachedImage';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { StoreFrame, say } from '../StoreFrame';
import { sheet } from './styles';

/** The invitation is a fixed text: nothing makes, keeps or sends it. */
const INVITATION_CODE = '708391';

/** A reward line, a fixed invitation code and two share buttons that only show their messages. */
export function InviteFriendsView({ navigation }: ScreenProps) {
  // The sheet is asked for during the render, not once at module load. In the same pass `say(...)`
  // is called for each button, and what it returns becomes the press handler, so the message
  // belongs to the press and not to the drawing.
  const styles = sheet();
  return (
    <StoreFrame route="InviteFriendsView" navigation={navigation}>
      <View style={styles.top}>
        <CachedImage source={Images.Image3} style={styles.photo} />
        <View style={styles.rewardBox}>
          <Text style={styles.reward}>
            Receive<Text style={styles.bold}> POINT 100 </Text>when you share this code with 5 friends!
          </Text>
        </View>
        <Text style={styles.codeLabel}>Your invitation code</Text>
        <Text style={styles.code}>{INVITATION_CODE}</Text>
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.button, styles.email]}
          onPress={say('Share with Email')}
          accessibilityRole="button"
        >
          <FontAwesome name="envelope" size={15} color={WHITE} />
          <Text style={styles.label}>Share with Email</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.facebook]}
          onPress={say('Share with Facebook')}
          accessibilityRole="button"
        >
          <FontAwesome name="facebook" size={18} color={WHITE} />
          <View style={styles.facebookLabelBox}>
            <Text style={styles.label}>Share with Facebook</Text>
          </View>
        </TouchableOpacity>
      </View>
    </StoreFrame>
  );
}
