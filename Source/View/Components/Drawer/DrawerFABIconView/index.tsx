/*
 * Shows a photo screen with a header and a floating button whose six actions each bring up a
 * message. The ACTIONS rows are turned into floating action items at render time, and the pressed
 * item's name comes back through onPressItem and is shown as it is. The button has its own layer
 * above the photo, while the header's back control goes through navigation.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { FloatingAction, type FloatingActionItem } from '../../../../Platform/FloatingAction';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content, KIT_ICON_SIZE, Title } from '../../../../Platform/UIKit';
import { BACK_GLYPHS } from '../../Common/BackControl';
import { LINK_BLUE } from '../../Common/theme';
import { PlainHeader } from '../PlainHeader';
import iconSearch from './icon_search_fab.png';
import iconArtical from './icon_artical_fab.png';
import iconMessage from './icon_message_fab.png';
import iconBell from './icon_bell_fab.png';
import iconFavorite from './icon_favorite_fab.png';
import iconFriends from './icon_friends_fab.png';
import { sheet } from './styles';

/**
 * The third entry is both the item's name and the message text, so renaming it changes what the
 * user reads.
 */
const ACTIONS: readonly [text: string, icon: AssetRef, name: string][] = [
  ['Search', iconSearch, 'Search Button Click'],
  ['Artical', iconArtical, 'Artical Button Click'],
  ['Message', iconMessage, 'Message Button Click'],
  ['Activity', iconBell, 'Activity Button Click'],
  ['Favorite', iconFavorite, 'Favorite Button Click'],
  ['Friends', iconFriends, 'Friends Button Click'],
];

export function DrawerFABIconView({ navigation }: ScreenProps) {
  useLightStatusBar();
  const styles = sheet();
  // Positions follow the row order and start at 1: Search gets 1 and Friends gets 6.
  const actions: FloatingActionItem[] = ACTIONS.map(([text, icon, name], i) => ({
    text,
    icon: <Image source={icon} style={styles.actionIcon} resizeMode="contain" />,
    name,
    color: LINK_BLUE,
    position: i + 1,
  }));
  // The button layer covers the whole screen, so box-none is needed to let touches beside the
  // button reach the back control below. fabEdge is not applied as a style; its margin is read as
  // a number.
  return (
    <Container style={styles.container}>
      <ImageBehind source={Images.Image3} style={styles.photo}>
        <PlainHeader
          back={BACK_GLYPHS.arrow}
          backSize={KIT_ICON_SIZE}
          onBack={() => navigation.goBack()}
          style={styles.header}
          title={<Title style={styles.title}>Category</Title>}
        />
        <Content style={styles.content} />
      </ImageBehind>
      <View style={styles.fabLayer} pointerEvents="box-none">
        <FloatingAction
          color={LINK_BLUE}
          actions={actions}
          overlayColor="rgba(0,0,0,0.9)"
          distanceToEdge={styles.fabEdge.margin}
          onPressItem={(name) => showMessage(name)}
        />
      </View>
    </Container>
  );
}
