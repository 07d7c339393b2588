/*
 * Configures the shared `MusicPanel` with this drawer's icons and pictures, seven rows and no
 * slider.
 */
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { MusicPanel, type MusicPanelLook } from '../MusicPanel';
import library from './icon_library.png';
import radio from './icon_radio.png';
import myLikes from './icon_my_likes.png';
import music from './icon_music.png';

const LOOK: MusicPanelLook = {
  icons: { library, radio, myLikes, music },
  avatar: 'Image1',
  nowPlaying: 'Image2',
  rows: 7,
  // A label such as "Radio" would give "Radio Button Click".
  message: (label) => `${label} Button Click`,
  slider: false,
};

export function DrawerMusicPanel(_props: DrawerPanelProps) {
  return <MusicPanel look={LOOK} />;
}
