import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid, isIOS, styleSheet, device, type OS } from '../../../../Platform/Device';
import { EntranceBox } from '../../../../Platform/Entrance';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { NAVY, WHITE } from '../../Common/theme';
import groupPicture from '../Social06/ic_user.png';
import { HeaderBar, RightControl } from './HeaderBar';
import { ENTRANCE_MS, type FrameEntrance, type FrameRow } from './table';

export interface SocialFrameProps {
  row: FrameRow;
  navigation: ScreenNavigation;
  /** What the body slot holds in place of a title. */
  body?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The framed social screens: status bar, container, one of the two headers, then the content. */
export function SocialFrame({ row, navigation, body, children, testID }: SocialFrameProps) {
  useLightStatusBar();
  const styles = sheet();
  const ios = isIOS();
  const padded = row.header === 'padded';
  const bar = (
    <HeaderBar
      back={row.back}
      backCentred={row.backCentred}
      onBack={() => navigation.goBack()}
      title={row.title}
      titleStyle={row.titleStyle}
      body={body}
      slots={row.slots}
      right={
        <RightControl
          slot={row.right}
          picture={<Image source={groupPicture} style={styles.group} resizeMode="contain" />}
        />
      }
      style={padded ? styles.padded : [styles.fullWidth, ios ? styles.fullWidthIOS : styles.fullWidthAndroid]}
      leftStyle={padded ? paddedLeft(row, styles) : ios ? styles.iosSlot : null}
      rightStyle={padded ? (row.right.kind === 'group' ? styles.groupSlot : null) : ios ? styles.iosSlot : null}
      bodyStyle={padded ? null : styles.fullWidthBody}
    />
  );
  if (padded) {
    return (
      <Container style={[styles.paddedContainer, { backgroundColor: row.background }]} testID={testID}>
        {bar}
        {children}
      </Container>
    );
  }
  return (
    <Container style={{ backgroundColor: row.background }} testID={testID}>
      <View style={[styles.headerBox, isAndroid() ? styles.headerBoxAndroid : null]} testID="header-box">
        {bar}
      </View>
      {children}
    </Container>
  );
}

function paddedLeft(row: FrameRow, styles: ReturnType<typeof sheet>): StyleProp<ViewStyle> {
  if (row.right.kind === 'group') return styles.groupLeft;
  if (row.back === 'scaledArrow') return styles.arrowLeft;
  return null;
}

export interface FeedListProps {
  /** None: the content stands still. */
  entrance?: FrameEntrance;
  /** What scrolls above the entering block without taking part in the entrance. */
  before?: ReactNode;
  /** The entering box's own look (no width of its own unless given). */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's scrolling content with the feed's cards entering together as one block. */
export function FeedList({ entrance, before, boxStyle, children }: FeedListProps) {
  return (
    <Content testID="feed">
      {before}
      {entrance ? (
        <EntranceBox
          entrance={entrance.name}
          duration={ENTRANCE_MS}
          delay={entrance.delay}
          style={boxStyle}
          testID="entrance"
        >
          {children}
        </EntranceBox>
      ) : (
        <View style={boxStyle}>{children}</View>
      )}
    </Content>
  );
}

/**
 * Height of the region under the full-width header. On Android the header box sits 0.035 H down,
 * so the region takes what is left under it rather than running past the window's bottom.
 */
export function contentRegionHeight(os: OS, H: number): number {
  return os === 'android' ? H - 0.035 * H - 0.095 * H : 0.905 * H;
}

/** The region under the full-width header: white unless given, relatively placed. */
export function ContentRegion({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { os, height: H } = device();
  return (
    <View
      style={[{ height: contentRegionHeight(os, H), position: 'relative', backgroundColor: WHITE }, style]}
      testID="content-region"
    >
      {children}
    </View>
  );
}

const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    // The window's height, and less while Android's keyboard shrinks the window.
    paddedContainer: { flex: 1, width: W, flexDirection: 'column' },
    padded: { paddingTop: 0.03 * H, paddingLeft: 0.05 * W, paddingRight: 0.05 * W },
    groupLeft: { marginTop: 0.007 * H },
    arrowLeft: { paddingTop: 5 },
    groupSlot: { marginLeft: 0.06 * W },
    group: { width: 0.09 * W, height: 0.09 * W, marginTop: 0.007 * H },
    headerBox: { height: 0.095 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    headerBoxAndroid: { marginTop: 0.035 * H },
    // The bar fills its box: at 0.1 H it would reach past the box into the region below.
    fullWidth: { width: W, flexDirection: 'row', borderBottomColor: NAVY },
    fullWidthAndroid: { height: 0.095 * H },
    fullWidthIOS: { height: 0.088 * H, marginTop: 0.007 * H, paddingTop: 1 },
    fullWidthBody: { alignItems: 'center', justifyContent: 'center' },
    iosSlot: { paddingTop: 15 },
  }),
);
