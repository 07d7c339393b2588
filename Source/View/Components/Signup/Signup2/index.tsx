/*
 * Puts a header bar above the shared OutlinedForm and hands that form one extra button as its
 * child. The form receives its field style and note text from here and supplies the rest itself.
 * The component keeps no state, and pressing the extra button shows a message.
 */
import { Text } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Button } from '../../../../Platform/UIKit';
import { ACCENT } from '../../Common/theme';
import { FrameHeader, OutlinedForm, SignScreen, say } from '../../Login/Frame';
import { sheet } from './styles';

/** Outlined-field sign-up under an accent header bar. */
export function Signup2({ navigation }: ScreenProps) {
  // Styles are requested inside the component, so each render gets the set current at that moment.
  const styles = sheet();
  return (
    <SignScreen>
      <FrameHeader
        navigation={navigation}
        title="Sign Up"
        look={{
          height: 56,
          android: { padding: 10 },
          background: ACCENT,
          slots: [0.5, 2, 0.5],
          titleStyle: styles.title,
          titleFace: 'platform',
        }}
      />
      <OutlinedForm field={styles.field} note="Clicking register means that you agree to the">
        <Button rounded bordered onPress={say('Already have an Account? button clicked.')} style={styles.already}>
          <Text style={styles.alreadyLabel}>Already have an Account?</Text>
        </Button>
      </OutlinedForm>
    </SignScreen>
  );
}
