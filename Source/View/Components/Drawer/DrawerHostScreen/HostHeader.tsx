/*
 * Draws the row at the top of a drawer host: an open control, a title and a back control. The
 * header kind in the config picks the side each control takes, the glyphs they show and the bar
 * style, and the slots share out the width. Both actions come in as props, so the row holds no
 * state and touches neither the drawer nor the navigation itself.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { device } from '../../../../Platform/Device';
import { MaterialCommunityIcons } from '../../../../Platform/Icons';
import { Body, Header, Icon, Left, Right, Title } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl, type BackGlyph } from '../../Common/BackControl';
import { WHITE } from '../../Common/theme';
import { FilterTitle } from '../RoomGrid';
import { sheet } from './styles';
import type { DrawerHostConfig } from './types';

export interface HostHeaderProps {
  config: DrawerHostConfig;
  openDrawer: () => void;
  goBack: () => void;
  /** The store header's down arrow. */
  showModal?: () => void;
}

/**
 * Takes the same open style as the back control, so the two boxes follow one rule.
 */
function Control({
  onPress,
  testID,
  label,
  children,
}: {
  onPress: () => void;
  testID: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={sheet().open}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The host's header row: the open control, the title and the back control, as the route has them. */
export function HostHeader({ config, openDrawer, goBack, showModal }: HostHeaderProps) {
  const styles = sheet();
  // menuSize falls back to 30 when the route sets none; just the last branch below uses it.
  const { header, slots, title, menuSize = 30 } = config;
  const open = (glyph: ReactNode) => (
    <Control onPress={openDrawer} testID="open-drawer" label="Open the drawer">
      {glyph}
    </Control>
  );
  const back = (glyph: BackGlyph) => <BackControl onPress={goBack} glyph={glyph} place="fit" style={styles.open} />;
  let left: ReactNode;
  let right: ReactNode;
  let body: ReactNode = <Title style={styles.title}>{title}</Title>;
  // A tall header without swapped falls through to the last branch together with the wide ones:
  // open on the left, back on the right.
  if (header.kind === 'store') {
    left = back(BACK_GLYPHS.angle);
    right = open(<Icon name="ios-menu" color={WHITE} />);
    // With no showModal given, the arrow does nothing instead of failing.
    body = <FilterTitle title={title} _showModal={showModal ?? (() => {})} />;
  } else if (header.kind === 'tall' && header.swapped) {
    left = back({ font: 'MaterialCommunityIcons', name: 'chevron-left', rtlName: 'chevron-right' });
    right = open(<MaterialCommunityIcons name="cart-outline" size={25} color={WHITE} />);
  } else {
    left = open(
      <>
        <MaterialCommunityIcons name="menu" size={menuSize} color={WHITE} />
        {header.kind === 'wide' && header.dot ? <View style={styles.alert_red} testID="alert_red" /> : null}
      </>,
    );
    right = back(BACK_GLYPHS.roundArrow);
  }
  // The tall bar's top padding is worked out for each route: a topInset of 0.05 at a height of 740
  // gives 37.
  const bar =
    header.kind === 'wide'
      ? styles.wide
      : header.kind === 'tall'
        ? [styles.tall, { paddingTop: header.topInset * device().height }]
        : styles.store_bar;
  return (
    <Header style={[styles.bar, bar]} testID="host-header">
      <Left style={{ flex: slots[0] }}>{left}</Left>
      <Body style={{ flex: slots[1] }}>{body}</Body>
      <Right style={{ flex: slots[2] }}>{right}</Right>
    </Header>
  );
}
