/*
 * Sets the shared room grid at the foot of a see-through container and supplies what is particular
 * to this panel: its title, width, label colour and icons. Two small functions turn a room into
 * its image and its message.
 */
import { StyleSheet } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { device } from '../../../../Platform/Device';
import { Container } from '../../../../Platform/UIKit';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { RoomGrid } from '../RoomGrid';
import type { Room, RoomPanelIconFile } from '../rooms';
import livingroom from './ic_livingroom_blue.png';
import diningroom from './ic_diningroom_blue.png';
import bookcase from './ic_bookcase_blue.png';
import bedroom from './ic_bedroom_blue.png';
import tvStands from './ic_tv_stands_blue.png';
import bathroom from './ic_bathroom_blue.png';

/**
 * The Record type demands an image for each file name in the union, so a new name there fails to
 * compile until it is added here.
 */
const ICONS: Readonly<Record<RoomPanelIconFile, AssetRef>> = {
  'ic_livingroom_blue.png': livingroom,
  'ic_diningroom_blue.png': diningroom,
  'ic_bookcase_blue.png': bookcase,
  'ic_bedroom_blue.png': bedroom,
  'ic_tv_stands_blue.png': tvStands,
  'ic_bathroom_blue.png': bathroom,
};

/**
 * Defined outside the component, so these functions keep their identity from one render to the
 * next.
 */
const icon = (room: Room) => ICONS[room.panelIcon];
const message = (room: Room) => room.panelMessage;

/** The room grid at the foot of the drawer, across the window's width. */
export function DrawerBottomIconPanel(_props: DrawerPanelProps) {
  return (
    <Container style={styles.panel}>
      <RoomGrid
        title="BROWSE BY CATEGORY"
        width={device().width}
        icon={icon}
        labelColor="#696c7f"
        message={message}
        testID="room-panel"
      />
    </Container>
  );
}

/**
 * The flex-end pushes the grid down, and the clear background lets what lies behind show above it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent', margin: 0, justifyContent: 'flex-end' },
});
