/*
 * Draws the chat drawer: a band with the search field and the first title, then the online and the
 * recent contacts. Two constant lists feed the same row component, and the panel decides what
 * stands at the end of a row: a dot or a phone mark by status, or a time. Presses on a name or on
 * EDIT show a message, and nothing here changes the lists.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { SYSTEM_GREY_DARK } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { SearchField } from '../SearchField';
import { sheet } from './styles';

/**
 * The status picks the end mark: "online" gives the dot, "mobile" the phone.
 */
interface OnlineUser {
  id: number;
  profileImg: PhotoKey;
  name: string;
  status: 'online' | 'mobile';
}

/**
 * The time is finished text and is drawn as it stands, not worked out from a clock.
 */
interface RecentUser {
  id: number;
  profileImg: PhotoKey;
  name: string;
  time: string;
}

const NAME = 'Lorem Ipsum';

/**
 * The "as const" keeps the photo names and statuses as literal types; as plain strings they would
 * not fit PhotoKey or the status union. The ids come from the position, so the first pair gets 1
 * and the sixth 6. Image5 occurs twice and the names are all alike, so the id is the one field fit
 * to be a React key.
 */
const dataOnlineUser: readonly OnlineUser[] = (
  [
    ['Image4', 'online'],
    ['Image5', 'mobile'],
    ['Image1', 'online'],
    ['Image3', 'online'],
    ['Image5', 'mobile'],
    ['Image8', 'online'],
  ] as const
).map(([profileImg, status], i) => ({ id: i + 1, profileImg, name: NAME, status }));

/**
 * These ids start at 1 again. That does no harm, since keys need to differ just within one list,
 * and the "online-" and "recent-" prefixes keep the test ids apart.
 */
const dataRecentUser: readonly RecentUser[] = (
  [
    ['Image1', '50 mins'],
    ['Image9', '24 mins'],
    ['Image5', '25 mins'],
  ] as const
).map(([profileImg, time], i) => ({ id: i + 1, profileImg, name: NAME, time }));

/** A contact row: avatar, pressable name, and a mark at the end; a divider under all but the last. */
function UserRow({
  user,
  end,
  last,
  testID,
}: {
  /**
   * Asks for no more than the row draws, so both kinds of user fit.
   */
  user: { profileImg: PhotoKey; name: string };
  /**
   * A ready element from the caller, which keeps status and time out of the row.
   */
  end: ReactNode;
  last: boolean;
  /**
   * Names the row itself and, with "-name" added, its pressable name, as in "online-1-name".
   */
  testID: string;
}) {
  const styles = sheet();
  // The fragment makes the divider a sibling of the row, so the row's side margins don't shorten
  // it. The spacer takes the width left over and pushes the end mark to the far edge.
  return (
    <Fragment>
      <View style={styles.row} testID={testID}>
        <Image source={Images[user.profileImg]} style={styles.avatar} resizeMode="contain" />
        <TouchableOpacity
          onPress={() => showMessage(user.name)}
          accessibilityRole="button"
          style={styles.nameBox}
          testID={`${testID}-name`}
        >
          <Text style={styles.name}>{user.name}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        {end}
      </View>
      {last ? null : <View style={styles.divider} testID="divider" />}
    </Fragment>
  );
}

/** The chat drawer: a search field, the online users and the recent ones. */
export function DrawerChatPanel(_props: DrawerPanelProps) {
  // A hook: it has to run on each render, ahead of the returned tree.
  useLightStatusBar();
  const styles = sheet();
  // The band stands outside Content, while both lists and the RECENTLY heading are inside it. For
  // six online users the divider is dropped at index 5, so the heading follows the last row
  // directly.
  return (
    <Container style={styles.container}>
      <View style={styles.panel}>
        <View style={styles.band}>
          <SearchField
            boxStyle={styles.searchBar}
            fieldStyle={styles.search}
            glyph={{ size: 18, color: '#868588' }}
            placeholder="Search"
            color={SYSTEM_GREY_DARK}
            testID="chat-search"
          />
          <View style={styles.divider} />
          <View style={styles.titleLine}>
            <Text style={styles.titleText}>ONLINE USERS</Text>
            <TouchableOpacity onPress={() => showMessage('EDIT CLICK')} accessibilityRole="button" testID="chat-edit">
              <Text style={styles.titleText}>EDIT</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Content>
          {dataOnlineUser.map((user, i) => (
            <UserRow
              key={user.id}
              user={user}
              last={i === dataOnlineUser.length - 1}
              testID={`online-${user.id}`}
              end={
                user.status === 'online' ? (
                  <View style={styles.onlineDot} testID="online-dot" />
                ) : (
                  <FontAwesome name="mobile" size={22} color="#737179" testID="mobile-mark" />
                )
              }
            />
          ))}
          <View style={styles.heading}>
            <Text style={styles.headingText}>RECENTLY</Text>
          </View>
          {dataRecentUser.map((user, i) => (
            <UserRow
              key={user.id}
              user={user}
              last={i === dataRecentUser.length - 1}
              testID={`recent-${user.id}`}
              end={<Text style={styles.time}>{user.time}</Text>}
            />
          ))}
        </Content>
      </View>
    </Container>
  );
}
