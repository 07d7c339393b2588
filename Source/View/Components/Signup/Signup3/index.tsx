/*
 * Places the header inside a photo band and leaves the form below it to the shared OutlinedForm.
 * Just a field style is passed, with no note and no children, so whatever else appears there is
 * decided by that component.
 */
import { Images } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { FrameHeader, OutlinedForm, SignScreen } from '../../Login/Frame';
import { sheet } from './styles';

/** Outlined-field sign-up under a photo band. */
export function Signup3({ navigation }: ScreenProps) {
  // The header is nested in ImageBehind without a background of its own in look.
  const styles = sheet();
  return (
    <SignScreen>
      <ImageBehind source={Images.Image6} style={styles.band}>
        <FrameHeader
          navigation={navigation}
          title="Sign Up"
          look={{
            height: 56,
            android: { margin: 10 },
            slots: [0.5, 2, 0.5],
            titleStyle: styles.title,
            titleFace: 'platform',
          }}
        />
      </ImageBehind>
      <OutlinedForm field={styles.field} />
    </SignScreen>
  );
}
