/*
 * Draws five comments with a bar for writing a new one below them. The rows come from comments(),
 * which pairs the entries of FACES with one shared text, and they are children of FeedList. The
 * bar is a sibling placed after the list inside KeyboardAvoidingBox, so it is not one of the rows.
 * Its camera and voice buttons only show a message, and nothing typed in the field is added to the
 * list.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { Foundation } from '../../../../Platform/Icons';
import { KeyboardAvoidingBox } from '../../../../Platform/Keyboard';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { TextField } from '../../../../Platform/TextInput';
import { GREY_6F, GREY_D4 } from '../../Common/theme';
import { fieldAlign, quietField } from '../Feed/quietField';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import voiceIcon from './icon_voice.png';
import { sheet } from './styles';

interface CommentRecord {
  id: number;
  name: string;
  profileImage: AssetRef;
  time: string;
  description: string;
}

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
/**
 * The length of this array sets the number of comments. Image7 appears twice, so a face does not
 * identify a comment.
 */
const FACES = [Images.Image7, Images.Image5, Images.Image6, Images.Image7, Images.Image8];

/**
 * Id and time both come from the position, counted from one: index 0 gives id 1 and '1 mins',
 * index 4 gives id 5 and '5 mins'. Reordering FACES therefore moves the pictures but leaves the
 * times ascending.
 */
const comments = (): CommentRecord[] =>
  FACES.map((profileImage, i) => ({
    id: i + 1,
    name: 'Lorem ipsum',
    profileImage,
    time: `${i + 1} mins`,
    description: DESCRIPTION,
  }));

const row = SOCIAL_FRAME.Social9;

export function Social9({ navigation }: ScreenProps) {
  const styles = sheet();
  // The render needs the length as well as the items: a divider follows a comment only while i <
  // list.length - 1, so with five comments indexes 0 to 3 have one and index 4 has none.
  const list = comments();
  // The text field takes its quietField props first and its own style afterwards, so the style
  // given here wins, with fieldAlign() applied over styles.field.
  return (
    <SocialFrame row={row} navigation={navigation}>
      <FeedList entrance={row.entrance} boxStyle={styles.box}>
        {list.map((comment, i) => (
          <View key={i} style={styles.comment} testID="comment-row">
            <View style={styles.row}>
              <Image source={comment.profileImage} style={styles.avatar} />
              <View style={styles.column}>
                <View style={styles.nameLine}>
                  <Text style={styles.name} numberOfLines={1}>
                    {comment.name}
                  </Text>
                  <Text style={styles.time}>{comment.time}</Text>
                </View>
                <Text style={styles.text}>{comment.description}</Text>
              </View>
            </View>
            {i < list.length - 1 ? <View style={styles.divider} testID="divider" /> : null}
          </View>
        ))}
      </FeedList>
      {/* On Android the window shrinks for the keyboard, and the bar, last in the column, rises with it. */}
      <KeyboardAvoidingBox>
        <View style={styles.bar} testID="comment-bar">
          <View style={styles.barRow}>
            <TouchableOpacity
              onPress={() => showMessage('Camera Button Click')}
              accessibilityRole="button"
              accessibilityLabel="Camera"
              testID="camera"
            >
              <Foundation name="camera" size={35} color={GREY_D4} />
            </TouchableOpacity>
            <TextField
              {...quietField('Enter your comments...', '#c7c7cc', GREY_6F)}
              style={[styles.field, fieldAlign()]}
              testID="comment-field"
            />
            <TouchableOpacity
              onPress={() => showMessage('Voice Recorder Button Click')}
              style={styles.voice}
              accessibilityRole="button"
              accessibilityLabel="Voice recorder"
              testID="voice"
            >
              <Image source={voiceIcon} style={styles.voiceIcon} />
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingBox>
    </SocialFrame>
  );
}
