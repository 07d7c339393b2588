/*
 * Draws a post as a full-screen photo, with a header over its top and the author, text and counts
 * over its foot. The content is fixed text and images, and the component keeps no state, so a
 * press on like, comment or more shows a message and leaves the counts as they are. Positions and
 * sizes come from the sheet next door, which derives them from the screen's width and height.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { isIOS } from '../../../../Platform/Device';
import { Entypo, FontAwesome, Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { BLACK, WHITE } from '../../Common/theme';
import { ScreenHeader } from '../Frame';
import commentIcon from './ic_comment_white.png';
import { sheet } from './styles';

// 26 words in two sentences, 172 characters; the second has no closing full stop.
const POST_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi';

export function Social15({ navigation }: ScreenProps) {
  // As a hook it has to run unconditionally on each render, so it stays above the return.
  useLightStatusBar();
  // Calling sheet here, and not at module level, asks for the sizes when the screen renders.
  const styles = sheet();
  // The photo has to stay the first child: it is positioned absolutely and later siblings are
  // painted over earlier ones, so placed last it would hide the header and the foot. In the
  // header's style array the platform entry adds its own top spacing to the shared bar, as padding
  // on iOS and as margin otherwise.
  return (
    <View style={styles.page}>
      <Image source={Images.Image1} style={styles.photo} resizeMode="cover" />
      <ScreenHeader
        navigation={navigation}
        back="angle"
        backColor={BLACK}
        title="Lorem Ipsum"
        titleStyle="kitTitle"
        titleOverride={styles.title}
        right={{ kind: 'empty' }}
        style={[styles.bar, isIOS() ? styles.barIOS : styles.barAndroid]}
      />
      <View style={styles.foot}>
        <View style={styles.author}>
          <Image source={Images.Image3} style={styles.face} />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              Lorem ipsum
            </Text>
            <View style={styles.place}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Place" testID="pin">
                <Entypo name="location-pin" size={16} color={WHITE} />
              </TouchableOpacity>
              <Text style={styles.placeText} numberOfLines={1}>
                Lorem ipsum
              </Text>
            </View>
          </View>
        </View>
        <Text style={styles.text}>{POST_TEXT}</Text>
        <View style={styles.counts}>
          <View style={styles.block}>
            <TouchableOpacity
              onPress={() => showMessage('Like Button Click')}
              accessibilityRole="button"
              accessibilityLabel="Like"
              testID="like"
            >
              <FontAwesome name="heart" size={16} color={WHITE} />
            </TouchableOpacity>
            <Text style={styles.count}>1</Text>
          </View>
          <View style={styles.block}>
            <TouchableOpacity
              onPress={() => showMessage('Comment Button Click')}
              accessibilityRole="button"
              accessibilityLabel="Comment"
              testID="comment"
            >
              <Image source={commentIcon} style={styles.commentIcon} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.count}>2</Text>
          </View>
          <TouchableOpacity
            onPress={() => showMessage('More Button Click')}
            style={styles.more}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="more"
          >
            <Ionicons name="ios-more" size={30} color={WHITE} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
