/*
 * Shows a fixed list of conversations whose rows can be tapped or dragged aside. The conversations
 * are built once from a table of times, wrapped in a data source and drawn by the swipe list
 * through the row renderer. Two more tables describe the buttons that lie under each row on the
 * left and on the right. A tap on a row pushes the chat scene, while the hidden buttons and the
 * header's button only show a message, so nothing here changes the list.
 */
import { useCallback, useMemo } from 'react';
import { Image, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../../../Assets/Images';
import { isRTL, styleSheet } from '../../../../../../Platform/Device';
import { EvilIcons, FontAwesome } from '../../../../../../Platform/Icons';
import { recordSource } from '../../../../../../Platform/ListView';
import { showMessage } from '../../../../../../Platform/MessageBox';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { SwipeList } from '../../../../../../Platform/SwipeList';
import { Button, Content, Separator } from '../../../../../../Platform/UIKit';
import { GREY_F2, WHITE } from '../../../../Common/theme';
import { sceneImages } from '../images';
import { BackArrow, gradientHeader, SceneHeader } from '../SceneHeader';
import { sheet } from './styles';

/**
 * The pictures a conversation may use; a key of this type also has to exist in Images, which the
 * row indexes with it.
 */
type PhotoKey = 'Image1' | 'Image2' | 'Image3' | 'Image4' | 'Image5' | 'Image6' | 'Image7';

export interface Conversation {
  id: number;
  profile: PhotoKey;
  name: string;
  recentMsg: string;
  time: string;
}

/**
 * One entry makes one conversation, so this array's length is the length of the list. The fourth
 * entry's leading space reaches the screen unchanged, and the scene test looks for it.
 */
const TIMES = ['00:00 AM', '00:00 AM', '00:00 PM', ' 00:00 PM', 'Lorem Ipsum', 'Lorem Ipsum', 'Lorem Ipsum'];

/**
 * Index 3 gives id 4, photo 'Image4' and the fourth time. The cast is not checked against the
 * table's length, so an eighth time would compile and yield a key outside PhotoKey.
 */
const CONVERSATIONS: readonly Conversation[] = TIMES.map((time, i) => ({
  id: i + 1,
  profile: `Image${i + 1}` as PhotoKey,
  name: 'Lorem Ipsum',
  recentMsg: 'Lorem Ipsum',
  time,
}));

const LOOK = gradientHeader([1, 5, 1]);

/**
 * A plain number for the list's open values, not a style, so it is kept apart from the sheet: at a
 * width of 360 it is 108.
 */
const lengths = styleSheet(({ width: W }) => ({ open: 0.3 * W }));

interface HiddenButton {
  color: string;
  message: string;
  /**
   * Picks the icon and also serves as React key and test id, so a mark may occur only once within
   * a list of buttons.
   */
  mark: 'chat' | 'video' | 'lock' | 'trash';
}

const LEFT_BUTTONS: readonly HiddenButton[] = [
  { color: '#00aeef', message: 'chat button click', mark: 'chat' },
  { color: '#0072bc', message: 'Video call button click', mark: 'video' },
];
const RIGHT_BUTTONS: readonly HiddenButton[] = [
  { color: '#ff8c00', message: 'Lock Button Click', mark: 'lock' },
  { color: '#e81123', message: 'delete Button Click', mark: 'trash' },
];

/** The second tab: seven conversations; a row opens the chat, a drag uncovers its buttons. */
export function Social20Messages({ navigation }: SceneProps) {
  const styles = sheet();
  const { open } = lengths();
  // Built once per mount; the empty dependency list is enough because the conversations are a
  // module constant.
  const dataSource = useMemo(() => recordSource(CONVERSATIONS), []);
  // Takes no row: whichever conversation is tapped, the same scene opens and no id goes with it.
  const onLearnMore = useCallback(() => navigation.push('tab_2_2'), [navigation]);

  // Keeps its identity until the styles or the press handler change. The separator stands outside
  // the touchable, so the press highlight does not cover it. The chevron follows the layout
  // direction and points left when that is right to left.
  const renderRow = useCallback(
    (row: Conversation) => (
      <View style={styles.row_box}>
        <TouchableHighlight onPress={onLearnMore} underlayColor={GREY_F2} testID={`conversation-${row.id}`}>
          <View style={styles.row}>
            <Image source={Images[row.profile]} style={styles.profile} />
            <View style={styles.column}>
              <View style={styles.first_line}>
                <Text style={styles.name}>{row.name}</Text>
                <View style={styles.time_box}>
                  <Text style={styles.time}>{row.time}</Text>
                  <EvilIcons name={isRTL() ? 'chevron-left' : 'chevron-right'} size={30} color="#c7c7cc" />
                </View>
              </View>
              <Text style={styles.recent} numberOfLines={2}>
                {row.recentMsg}
              </Text>
            </View>
          </View>
        </TouchableHighlight>
        <Separator style={styles.separator} />
      </View>
    ),
    [styles, onLearnMore],
  );

  const renderMark = (mark: HiddenButton['mark']) => {
    if (mark === 'chat')
      return <Image source={sceneImages.icon_chat} style={styles.hidden_icon} resizeMode="contain" />;
    if (mark === 'video')
      return <Image source={sceneImages.icon_video} style={styles.hidden_icon} resizeMode="contain" />;
    if (mark === 'lock') return <EvilIcons name="lock" size={35} color={WHITE} />;
    // Reached by 'trash' without a test, so a mark newly added to the union would also get the
    // trash icon until it has its own branch above.
    return <FontAwesome name="trash-o" size={24} color={WHITE} />;
  };
  // Binds a table of buttons and returns the renderer the list calls. That renderer ignores the
  // row, so a button shows the same message under every conversation.
  const hiddenRow = (buttons: readonly HiddenButton[]) => () => (
    <View style={styles.hidden_line}>
      {buttons.map((button) => (
        <Button
          key={button.mark}
          full
          onPress={() => showMessage(button.message)}
          style={[styles.hidden_button, { backgroundColor: button.color }]}
          testID={`hidden-${button.mark}`}
        >
          {renderMark(button.mark)}
        </Button>
      ))}
    </View>
  );

  // The right value is negative because the row has to move left to uncover the buttons on its
  // right.
  return (
    <View style={styles.container}>
      <SceneHeader
        look={LOOK}
        title=" Message "
        left={<BackArrow onPress={navigation.pop} />}
        right={
          <TouchableOpacity onPress={() => showMessage('New Message Button Click')} testID="new-message">
            <Image source={sceneImages.icon_crate_message} style={styles.new_message} resizeMode="contain" />
          </TouchableOpacity>
        }
      />
      <Content style={styles.content}>
        <SwipeList
          dataSource={dataSource}
          renderRow={renderRow}
          renderLeftHiddenRow={hiddenRow(LEFT_BUTTONS)}
          renderRightHiddenRow={hiddenRow(RIGHT_BUTTONS)}
          leftOpenValue={open}
          rightOpenValue={-open}
          testID="conversations"
        />
      </Content>
    </View>
  );
}
