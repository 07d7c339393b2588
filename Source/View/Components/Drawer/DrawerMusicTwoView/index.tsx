/*
 * Configures the shared `MusicPanel` with this drawer's icons, pictures, six rows and a slider,
 * and leaves all drawing to it.
 */
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { MusicPanel, type MusicPanelLook } from '../MusicPanel';
import library from './icon_library.png';
import radio from './icon_radio.png';
import myLikes from './icon_my_likes.png';
import music from './icon_music.png';

const LOOK: MusicPanelLook = {
  icons: { library, radio, myLikes, music },
  avatar: 'Image2',
  nowPlaying: 'Image1',
  background: 'Image3',
  // No "Settings" row here.
  rows: 6,
  // The label itself is the message, with no suffix added.
  message: (label) => label,
  slider: true,
};

export function DrawerMusicTwoPanel(_props: DrawerPanelProps) {
  return <MusicPanel look={LOOK} />;
}
