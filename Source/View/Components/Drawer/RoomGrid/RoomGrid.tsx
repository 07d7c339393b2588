/*
 * Draws the shared ROOMS list as a fixed grid of two rows by three. The caller decides what
 * varies: the icon and message for a room come from functions, the colours and width from props.
 * The inner row function draws one line of cells and is called twice, with rooms 1 to 3 and 4 to
 * 6; later entries would not be shown. A press passes the caller's message for that room to
 * showMessage.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { showMessage } from '../../../../Platform/MessageBox';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY_F2, WHITE } from '../../Common/theme';
import { ROOMS, type Room } from '../rooms';

/**
 * With the row height and hairline this sets the block's height: 50 + 0.5 + 125 + 0.5 + 125 = 301.
 */
const TITLE_HEIGHT = 50;
const ROW_HEIGHT = 125;
const HAIRLINE = 0.5;

export interface RoomGridProps {
  title: string;
  /** The block's width; the three cells share it less the two hairlines. */
  width: number;
  rounded?: boolean;
  icon: (room: Room) => AssetRef;
  /** Draws every icon in this one colour. */
  tint?: string;
  labelColor: string;
  message: (room: Room) => string;
  testID?: string;
}

/** The six rooms as a white block: a title, then two rows of three cells parted by hairlines. */
export function RoomGrid({ title, width, rounded, icon, tint, labelColor, message, testID }: RoomGridProps) {
  // Three cells and two hairlines must fill the width exactly, or the row would overflow or leave
  // a gap: for 324, (324 - 1) / 3 = 107.67.
  const cell = (width - 2 * HAIRLINE) / 3;
  // tintColor repaints the opaque pixels and keeps transparency; without a tint the icon's own
  // colours stay.
  const iconStyle: ImageStyle[] = [styles.icon, tint ? { tintColor: tint } : {}];
  // A line goes before each cell but the first, so three cells get two.
  const row = (rooms: readonly Room[]) => (
    <View style={styles.row}>
      {rooms.map((room, i) => (
        <Fragment key={room.id}>
          {i > 0 ? <View style={styles.vertical} /> : null}
          <TouchableOpacity
            style={[styles.cell, { width: cell }]}
            onPress={() => showMessage(message(room))}
            testID={testID && `${testID}-room-${room.id}`}
            accessibilityRole="button"
          >
            <Image source={icon(room)} style={iconStyle} resizeMode="contain" />
            <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
              {room.label}
            </Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
  return (
    <View style={[styles.block, { width }, rounded && styles.rounded]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.hairline} />
      {row(ROOMS.slice(0, 3))}
      <View style={styles.hairline} />
      {row(ROOMS.slice(3, 6))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  titleRow: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#292d48', textAlign: 'center' },
  hairline: { height: HAIRLINE, backgroundColor: GREY_F2 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  vertical: { width: HAIRLINE, height: ROW_HEIGHT, backgroundColor: GREY_F2 },
  cell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginTop: 12, fontSize: scaleModerately(15), fontFamily: FONT_REGULAR, textAlign: 'center' },
});
