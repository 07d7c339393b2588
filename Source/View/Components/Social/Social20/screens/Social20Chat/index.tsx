/*
 * Shows a fixed conversation as a list of bubbles with a text field beneath it. The messages are a
 * constant, turned into the list's data source once; the composer's text is the only state, so
 * typing never touches the data. The keyboard's send key and the button at the composer's end both
 * lead to onMessage. On iOS the list scrolls by itself and the composer sits in a keyboard
 * avoiding box; elsewhere the list lies inside Content with its own scrolling off.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../../../Assets/Images';
import { isIOS } from '../../../../../../Platform/Device';
import { GradientBox } from '../../../../../../Platform/Gradient';
import { Foundation } from '../../../../../../Platform/Icons';
import { dismissKeyboard, KeyboardAvoidingBox } from '../../../../../../Platform/Keyboard';
import { ListView, recordSource } from '../../../../../../Platform/ListView';
import { showMessage } from '../../../../../../Platform/MessageBox';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { Body, Content, Footer, Input, Item, Left, Right } from '../../../../../../Platform/UIKit';
import { sceneImages } from '../images';
import { BackArrow, gradientHeader, SceneHeader } from '../SceneHeader';
import { sheet } from './styles';

type PhotoKey =
  'Image1' | 'Image2' | 'Image3' | 'Image4' | 'Image5' | 'Image6' | 'Image7' | 'Image8' | 'Image9' | 'Image10';

export interface ChatMessage {
  /**
   * Part of the test ids of the row, bubble, tail and picture, so it has to be unique for them to
   * be told apart.
   */
  id: number;
  /** 1 is the user; any other value the other person. */
  userId: number;
  /**
   * Drawn only when currentMsg is true, so the ones on messages 1 and 9 don't show.
   */
  profile: PhotoKey;
  message: string;
  /** The last message of a run from one sender: it shows the picture and the tail. */
  currentMsg: boolean;
}

/**
 * The text comes last so that a row can leave it out and take the default.
 */
const message = (
  id: number,
  userId: number,
  profile: PhotoKey,
  currentMsg: boolean,
  text = 'Lorem Ipsum',
): ChatMessage => ({
  id,
  userId,
  profile,
  message: text,
  currentMsg,
});

/**
 * Messages 1 and 2 are a run of the user, with the picture on 2 only; 9 and 10 are the same for
 * the other person, and 3 to 8 alternate, each a run of one. The flag is set by hand and not
 * derived from the neighbours, so a message added to the end of a run has to take it over from the
 * one before.
 */
export const MESSAGES: readonly ChatMessage[] = [
  message(1, 1, 'Image3', false, 'Lorem Ipsum.'),
  message(2, 1, 'Image4', true),
  message(3, 2, 'Image5', true),
  message(4, 1, 'Image6', true),
  message(5, 2, 'Image7', true),
  message(6, 1, 'Image8', true),
  message(7, 2, 'Image9', true),
  message(8, 1, 'Image10', true),
  message(9, 2, 'Image1', false),
  message(10, 2, 'Image2', true),
];

/** The person's name in the title: a fixed placeholder. */
const CHAT_TITLE = 'Ava Martin';

/** What a press on send does with the composer's text: refused only when it is empty. */
function sendRule(replyTxt: string): 'refuse' | 'send' {
  // Nothing is trimmed: '' is refused, while a single space is sent.
  return replyTxt === '' ? 'refuse' : 'send';
}

/**
 * The slots share the bar as 1.5 : 1.8 : 1.1, so the title has about 41% of it and the right slot,
 * left empty here, 25%.
 */
const LOOK = gradientHeader([1.5, 1.8, 1.1]);

/** One conversation as speech bubbles, and a composer whose send leaves the conversation as it is. */
export function Social20Chat({ navigation }: SceneProps) {
  const styles = sheet();
  // Built on the first drawing and then reused, so the list keeps the same source while the user
  // types.
  const dataSource = useMemo(() => recordSource(MESSAGES), []);
  const [replyTxt, setReplyTxt] = useState('');

  const _closeKeyboard = () => dismissKeyboard();
  const onMessage = () => {
    // A refusal returns before anything else happens, leaving the keyboard and the field as they
    // are.
    if (sendRule(replyTxt) === 'refuse') {
      showMessage('Enter Message');
      return;
    }
    // The text is kept nowhere but in the field, so emptying it below discards what was typed.
    _closeKeyboard();
    setReplyTxt('');
    showMessage('Message Sent');
  };

  // Depends on the styles alone, so a change of the composer's text doesn't by itself make a new
  // row function.
  const _renderRow = useCallback(
    (record: ChatMessage) => {
      // The end of a run gets 0.016 of H below it, against 1.5 inside a run, which sets one
      // sender's messages apart as a group.
      const spacing = record.currentMsg ? styles.run_end : styles.in_run;
      // The user's side: the bubble is pushed to the line's end, and the tail and picture are
      // placed absolutely, so they never shift it.
      if (record.userId === 1) {
        return (
          <View style={[styles.row, spacing]} testID={`message-${record.id}`}>
            <View style={styles.own_line}>
              <GradientBox
                colors={['#f87362', '#fa6982']}
                locations={[0.1, 0.75]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.own_bubble}
              >
                <Text style={styles.own_text}>{record.message}</Text>
              </GradientBox>
              {record.currentMsg ? (
                <View style={styles.own_group} testID={`tail-${record.id}`}>
                  <Image source={sceneImages.icon_rightchat_indicator} style={styles.right_tail} resizeMode="contain" />
                  <Image source={Images[record.profile]} style={styles.own_picture} testID={`picture-${record.id}`} />
                </View>
              ) : null}
            </View>
          </View>
        );
      }
      // On this side the picture takes up room in the row, so a bubble without one needs the wider
      // no_picture margin to start at nearly the same place.
      const withPicture = record.currentMsg;
      const group: ReactNode = withPicture ? (
        <View style={styles.other_group} testID={`tail-${record.id}`}>
          <Image source={Images[record.profile]} style={styles.picture} testID={`picture-${record.id}`} />
          <Image source={sceneImages.icon_leftchat_indicator} style={styles.left_tail} resizeMode="contain" />
        </View>
      ) : null;
      return (
        <View style={[styles.row, spacing]} testID={`message-${record.id}`}>
          <View style={styles.other_line}>
            {group}
            <View
              style={[styles.other_bubble, withPicture ? styles.after_picture : styles.no_picture]}
              testID={`bubble-${record.id}`}
            >
              <Text style={styles.other_text}>{record.message}</Text>
            </View>
          </View>
        </View>
      );
    },
    [styles],
  );

  // Scrolling is off outside iOS because the list is then nested in Content.
  const list = (
    <ListView
      dataSource={dataSource}
      renderRow={_renderRow}
      pageSize={4}
      scrollEnabled={isIOS()}
      contentContainerStyle={isIOS() ? styles.list_ios : undefined}
      testID="chat-list"
    />
  );

  // The slots are 0.6 : 2.8 : 0.6, giving the field's slot 70% of the width. The input is
  // controlled by replyTxt, which is why setting the state to '' clears the box.
  const composer = (
    <Footer style={styles.footer} testID="composer">
      <Left style={[{ flex: 0.6 }, styles.centred]}>
        <TouchableOpacity onPress={() => showMessage('Upload Image')} testID="camera">
          <Foundation name="camera" size={25} color="#848d99" />
        </TouchableOpacity>
      </Left>
      <Body style={[{ flex: 2.8 }, styles.centred]}>
        <Item regular style={styles.field}>
          <Input
            placeholder="iMessage"
            placeholderTextColor="#c7c7cc"
            style={styles.input}
            keyboardType="default"
            returnKeyType="send"
            value={replyTxt}
            onChangeText={setReplyTxt}
            onSubmitEditing={onMessage}
            testID="reply"
          />
        </Item>
      </Body>
      <Right style={[{ flex: 0.6 }, styles.centred]}>
        <TouchableOpacity onPress={onMessage} testID="send">
          <Image source={sceneImages.icon_emoji} style={styles.send} resizeMode="contain" />
        </TouchableOpacity>
      </Right>
    </Footer>
  );

  // The composer is a sibling of the list and not part of it, so it keeps its place while the
  // messages scroll.
  return (
    <View style={styles.container}>
      <SceneHeader look={LOOK} title={CHAT_TITLE} left={<BackArrow onPress={navigation.pop} />} />
      {isIOS() ? (
        <View style={styles.container}>{list}</View>
      ) : (
        <Content style={styles.content} contentContainerStyle={styles.content_inner}>
          {list}
        </Content>
      )}
      {isIOS() ? <KeyboardAvoidingBox>{composer}</KeyboardAvoidingBox> : composer}
    </View>
  );
}
