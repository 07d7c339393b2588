import { StyleSheet, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { BackdropModal } from '../../../../Platform/BackdropModal';
import { device, isIOS } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';
import type { Room, RoomIconFile } from '../rooms';
import { RoomGrid } from './RoomGrid';

export interface RoomFilterDropdownProps {
  isModalVisible: boolean;
  /** A tap on the backdrop. */
  _hideModal: () => void;
  /** The screen's own copies of the room icons. */
  icons: Readonly<Record<RoomIconFile, AssetRef>>;
  /** The screen's message for a room, where it differs from the set's. */
  message?: (room: Room) => string;
  testID?: string;
}

const dropdownMessage = (room: Room) => room.dropdownMessage;

/** The "Filter" dropdown: a pointer and the room grid, hanging from the header's down arrow. */
export function RoomFilterDropdown({
  isModalVisible,
  _hideModal,
  icons,
  message = dropdownMessage,
  testID,
}: RoomFilterDropdownProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      onBackdropPress={_hideModal}
      style={[styles.content, { marginTop: isIOS() ? 65 : 45 }]}
      testID={testID}
    >
      <View style={styles.pointer} testID={testID && `${testID}-pointer`} />
      <RoomGrid
        title="Filter"
        width={0.9 * device().width}
        rounded
        icon={(room) => icons[room.icon]}
        tint="#36343f"
        labelColor="#919cae"
        message={message}
        testID={testID && `${testID}-grid`}
      />
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'flex-start', margin: 0 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: WHITE,
  },
});
