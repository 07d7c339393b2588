/*
 * Draws a round profile picture with a camera button laid over its edge; a press on the button
 * only shows a message. Sizes are fractions of the screen width, so picture and button keep their
 * proportions. The picture itself is chosen by the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { styleSheet } from '../../../Platform/Device';
import { SimpleLineIcons } from '../../../Platform/Icons';
import { showMessage } from '../../../Platform/MessageBox';
import { GREY, LINK_BLUE, WHITE } from '../Common/theme';

/**
 * The box has the avatar's exact size, so the button's offsets count from the picture's edges. For
 * a width of 360 the avatar is 108 across, and the 28.8 button starts at 79.2, ending flush with
 * the right edge.
 */
const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    box: { width: 0.3 * W, height: 0.3 * W },
    avatar: {
      width: 0.3 * W,
      height: 0.3 * W,
      borderRadius: 0.15 * W,
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: GREY,
    },
    // Drawn back over the avatar's right edge, a little above its foot.
    camera: {
      position: 'absolute',
      left: 0.3 * W - 0.08 * W,
      bottom: 0.01 * W,
      width: 0.08 * W,
      height: 0.08 * W,
      borderRadius: 0.04 * W,
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: LINK_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** A large round avatar with a camera button over its lower right edge to change the picture. */
export function CameraAvatar({ photo, marginTop = 0 }: { photo: ImageSourcePropType; marginTop?: number }) {
  // The top margin differs per use, so it is added inline and not kept in the shared sheet.
  const styles = sheet();
  return (
    <View style={[styles.box, { marginTop }]}>
      <Image source={photo} style={styles.avatar} resizeMode="cover" />
      <TouchableOpacity
        onPress={() => showMessage('Edit Profile Picture button clicked.')}
        style={styles.camera}
        testID="camera"
        accessibilityRole="button"
      >
        <SimpleLineIcons name="camera" size={18} color={WHITE} />
      </TouchableOpacity>
    </View>
  );
}
