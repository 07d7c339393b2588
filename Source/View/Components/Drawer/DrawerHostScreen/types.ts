import type { ComponentType } from 'react';
import type { AssetRef } from '../../../../Platform/Assets';
import type { DrawerKind, DrawerSide } from '../../../../Platform/Drawer';
import type { Room, RoomIconFile } from '../rooms';

/** What every drawer panel is given: its one property. */
export interface DrawerPanelProps {
  closeDrawer: () => void;
}

type DrawerPanel = ComponentType<DrawerPanelProps>;

/**
 * The header row's variants: `wide` is 0.15 W high, `tall` 0.1 H (content inset `topInset` of H
 * from the top), `store` 0.12 H with the photo, the Filter arrow and its own slots.
 */
type HostHeader =
  | { kind: 'wide'; dot?: boolean }
  | { kind: 'tall'; topInset: 0.045 | 0.05; swapped?: boolean }
  | {
      kind: 'store';
      /** The Filter dropdown's icons and messages. */
      roomIcons: Readonly<Record<RoomIconFile, AssetRef>>;
      roomMessage: (room: Room) => string;
    };

export interface DrawerHostConfig {
  title: string;
  kind: DrawerKind;
  side: DrawerSide;
  /** Layout units, or a share of W worked out when the screen is built. */
  openOffset: number | { shareOfW: number };
  tapToClose: boolean;
  /** Where unset, the container's own default holds. */
  panCloseMask?: number;
  header: HostHeader;
  /** Slot weights of the header row: left : body : right. */
  slots: readonly [number, number, number];
  /** The "menu" glyph's size (30 unless given). */
  menuSize?: number;
  /** The main view stands in a keyboard-aware scroll container. */
  keyboardAware?: boolean;
  /** The colour behind the drawer container; null: transparent. */
  behind: string | null;
  /** The main view's colour. */
  mainColor: string;
  panel: DrawerPanel;
}
