import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Body, Container, Header, Icon, Left, Right, Title } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../../Common/BackControl';
import { scaleModerately } from '../../Common/sizes';
import { WHITE } from '../../Common/theme';
import { FRAME_TABLE, type FrameRow, type RootLook, type StoreRoute } from './frameTable';
import { SearchBand, ShopSlot, SlotGlyph, glyphSize, type ShopActions } from './pieces';
import { sheet } from './styles';

/** The search band's flag, when the screen itself needs to read or clear it. */
export interface SearchState {
  isSearch: boolean;
  setSearch: (isSearch: boolean) => void;
}

export interface StoreFrameProps extends ShopActions {
  route: StoreRoute;
  navigation: ScreenNavigation;
  /** The right slot's glyph or word button, where the row has one. */
  onRight?: () => void;
  /** The storefront's menu glyph. */
  onMenu?: () => void;
  /** Drawn in the left slot after the back control. */
  leftExtra?: ReactNode;
  /** Replaces the row's title text. */
  title?: string;
  /** false: the right slot's count badges are not drawn. */
  badges?: boolean;
  /** The search toggle's flag held by the screen; the frame keeps its own otherwise. */
  search?: SearchState;
  children?: ReactNode;
}

/** The search band's flag, false when the screen is created. */
export function useSearchToggle(): SearchState {
  const [isSearch, setSearch] = useState(false);
  return { isSearch, setSearch };
}

function rootStyle(root: RootLook): StyleProp<ViewStyle> {
  const { width, height } = device();
  if (root === 'default' || root === 'plain') return undefined;
  if (root === 'sized' || root === 'column') return { width, height, backgroundColor: WHITE };
  return { width, height, backgroundColor: root.color };
}

function Root({ root, children }: { root: RootLook; children: ReactNode }) {
  if (root === 'plain') return <View style={{ flex: 1, backgroundColor: WHITE }}>{children}</View>;
  if (root === 'column') return <View style={[rootStyle(root), { flexDirection: 'column' }]}>{children}</View>;
  return <Container style={rootStyle(root)}>{children}</Container>;
}

/**
 * Every store screen's frame: the status bar, the root, the header bar with its three slots and
 * the search band. The screen gives its route (the frame's values come from the table), the
 * actions of its header pieces and its body.
 */
export function StoreFrame(props: StoreFrameProps) {
  const { route, navigation, children } = props;
  const row = FRAME_TABLE[route];
  const own = useSearchToggle();
  const search = props.search ?? own;
  const styles = sheet();

  // Set on every drawing, so the settings come back as soon as the screen draws again.
  useLightStatusBar(row.statusBar);

  return (
    <Root root={row.root}>
      <Header style={[styles.bar, styles[row.variant]]} testID="store-header">
        <Left style={[styles.left, { flex: row.slots[0] }]}>
          {row.variant === 'storefront' ? (
            <TouchableOpacity
              onPress={props.onMenu}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="header-menu"
            >
              <Icon name="ios-menu" color={WHITE} />
            </TouchableOpacity>
          ) : (
            row.back && (
              <BackControl
                place="fit"
                size={glyphSize(row.back)}
                style={row.back.padded && styles.backPadded}
                onPress={() => navigation.goBack()}
              />
            )
          )}
          {props.leftExtra}
        </Left>
        <Body style={[styles.body, { flex: row.slots[1] }, row.title === null && styles.logoBody]}>
          {row.title === null ? (
            <Image source={Images.MainLogo} resizeMode="contain" style={styles.logo} testID="header-logo" />
          ) : (
            <Title
              style={[
                styles.title,
                { fontSize: scaleModerately(row.titleSize) },
                row.titleFont && { fontFamily: row.titleFont },
                row.androidShift && styles.shiftedTitle,
              ]}
            >
              {props.title ?? row.title}
            </Title>
          )}
        </Body>
        <Right
          style={[
            styles.right,
            { flex: row.slots[2] },
            row.androidDrop && styles.androidDrop,
            row.androidShift && styles.shiftedRight,
          ]}
        >
          <RightContent row={row} frame={props} search={search} />
        </Right>
      </Header>
      {search.isSearch && <SearchBand />}
      {children}
    </Root>
  );
}

function RightContent({ row, frame, search }: { row: FrameRow; frame: StoreFrameProps; search: SearchState }) {
  const styles = sheet();
  const right = row.right;
  switch (right.kind) {
    case 'empty':
      return null;
    case 'searchToggle':
      return (
        <TouchableOpacity
          onPress={() => search.setSearch(!search.isSearch)}
          style={right.box ? styles.searchBox40 : undefined}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="search-toggle"
        >
          <SlotGlyph look={right.look} />
        </TouchableOpacity>
      );
    case 'glyph':
      return (
        <TouchableOpacity onPress={frame.onRight} accessibilityRole="button" testID="header-right">
          <SlotGlyph look={right.look} />
        </TouchableOpacity>
      );
    case 'text':
      return (
        <TouchableOpacity onPress={frame.onRight} accessibilityRole="button" testID="header-right">
          <Text style={styles.rightText}>{right.text}</Text>
        </TouchableOpacity>
      );
    case 'shop':
      return <ShopSlot look={right.look} onHeart={frame.onHeart} onBag={frame.onBag} badges={frame.badges ?? true} />;
    case 'storefrontBack':
      return <BackControl onPress={() => frame.navigation.goBack()} glyph={BACK_GLYPHS.roundArrow} place="fit" />;
  }
}
