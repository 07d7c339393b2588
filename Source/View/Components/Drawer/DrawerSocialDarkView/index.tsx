/*
 * Puts a profile field above a scrolling menu. The field stands outside `Content`, so it stays in
 * place while the rows move. The rows come from the shared `SOCIAL_VARIANTS` table through
 * `socialRows`, and their look from `socialLook`, to which this panel gives its own row style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { Container, Content } from '../../../../Platform/UIKit';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRows, SOCIAL_VARIANTS, socialLook, socialRows } from '../MenuPanel';

/** A dark panel under an accent field with the avatar centred in it; only the rows scroll. */
export function DrawerSocialDarkPanel(_props: DrawerPanelProps) {
  // `styles.avatar` is not applied as a style here: only its width is read, as the number that
  // `Avatar` takes for its size.
  const styles = sheet();
  return (
    <Container style={styles.panel}>
      <View style={styles.profile}>
        <Avatar source={Images.Image4} size={styles.avatar.width} border={2} />
        <Text style={styles.line}>lorem ipsum</Text>
        <Text style={styles.line}>lorem ipsum</Text>
      </View>
      <Content contentContainerStyle={styles.content}>
        <MenuRows
          rows={socialRows(SOCIAL_VARIANTS.DrawerSocialDarkPanel)}
          look={socialLook('accent', { row: styles.row })}
        />
      </Content>
    </Container>
  );
}

/**
 * At W = 400 the profile field and the rows are both 336 wide, so their edges line up; the avatar
 * is 80.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: W, height: H, backgroundColor: '#222222' },
    profile: {
      width: 0.84 * W,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 0.04 * H,
    },
    avatar: { width: 0.2 * W },
    line: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: 15, marginTop: 4 },
    content: { paddingTop: 0.02 * H, paddingBottom: 0.04 * H },
    row: { width: 0.84 * W, paddingHorizontal: 0.05 * W },
  }),
);
