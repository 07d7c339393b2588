/*
 * Keeps the avatar area fixed while the rows below it scroll. The caller supplies what each row
 * shows; the panel wraps it in a press area that passes the row's message to showMessage. The
 * avatar's size and border are read as numbers from the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import { Container, Content } from '../../../../Platform/UIKit';
import { Avatar } from './Avatar';

export interface NarrowRow {
  /**
   * Doubles as the React key and part of the testID, so no two rows may share one.
   */
  message: string;
  /** What stands in the row's press area. */
  body: ReactNode;
}

/** A column 0.3 W wide: the avatar centred in its area, then rows that each show a message. */
export function NarrowPanel({
  avatar,
  rows,
  rowStyle,
}: {
  avatar: PhotoKey;
  rows: readonly NarrowRow[];
  rowStyle?: StyleProp<ViewStyle>;
}) {
  const styles = sheet();
  return (
    <Container style={styles.panel}>
      <View style={styles.profile}>
        <Avatar source={Images[avatar]} size={styles.avatar.width} border={styles.avatar.borderWidth} />
      </View>
      <Content showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.message}
            style={rowStyle}
            onPress={() => showMessage(row.message)}
            testID={`row-${row.message}`}
            accessibilityRole="button"
          >
            {row.body}
          </TouchableOpacity>
        ))}
      </Content>
    </Container>
  );
}

/**
 * The avatar's side follows the height but its border the width: a 360 x 740 window gives 74 and
 * 2.34 in a panel 108 wide.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: 0.3 * W, height: H, backgroundColor: '#302f39' },
    profile: { height: 0.175 * H, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: 0.1 * H, borderWidth: 0.0065 * W },
  }),
);
