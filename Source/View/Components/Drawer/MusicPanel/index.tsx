/*
 * Draws a full-height music drawer from one look object, so its panels differ in data and not in
 * markup. MusicPanel first builds the now-playing bar, then the body around it, and last picks the
 * wrapper: a plain view or a photo behind the body. Whether a background is given also decides the
 * block, menu and bar styles, while the slider is a separate choice. Pressing a row only shows a
 * message.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { IconFonts, type FontGlyph } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import { RangeSlider } from '../../../../Platform/RangeSlider';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { WHITE } from '../../Common/theme';
import { sheet } from './styles';

/**
 * The music image is drawn in the now-playing bar; the other three stand in menu rows.
 */
interface MusicIcons {
  library: AssetRef;
  radio: AssetRef;
  myLikes: AssetRef;
  music: AssetRef;
}

/**
 * Either a font glyph with its own size or the key of an image. MENU stores the key and not the
 * image because the table is shared, while the images come with each panel's look.
 */
type RowIcon =
  (FontGlyph & { font: 'Ionicons' | 'SimpleLineIcons'; size: number }) | { asset: Exclude<keyof MusicIcons, 'music'> };

/**
 * The order matters: a panel shows the first look.rows entries, so 5 ends at Feed and drops My
 * Likes and Settings, and a number above 7 shows all seven. Labels serve as React keys and must
 * differ.
 */
const MENU: readonly { label: string; icon: RowIcon }[] = [
  { label: 'Add Song', icon: { font: 'Ionicons', glyph: 'ios-musical-notes', size: 30 } },
  { label: 'Playlist', icon: { font: 'SimpleLineIcons', glyph: 'playlist', size: 20 } },
  { label: 'Library', icon: { asset: 'library' } },
  { label: 'Radio', icon: { asset: 'radio' } },
  { label: 'Feed', icon: { font: 'Ionicons', glyph: 'ios-albums', size: 25 } },
  { label: 'My Likes', icon: { asset: 'myLikes' } },
  { label: 'Settings', icon: { font: 'SimpleLineIcons', glyph: 'settings', size: 25 } },
];

/** What one of the two music panels does its own way. */
export interface MusicPanelLook {
  icons: MusicIcons;
  avatar: PhotoKey;
  nowPlaying: PhotoKey;
  /** A photo filling the panel, or plain colours. */
  background?: PhotoKey;
  /** The rows shown, from the top of the menu. */
  rows: number;
  /**
   * Turns the pressed row's label into the text to show; called at press time, not while drawing.
   */
  message: (label: string) => string;
  /** The range slider above the now-playing bar. */
  slider: boolean;
}

/** A round picture beside a bold name over a grey line; takes no press. */
function Person({
  photo,
  style,
  pictureStyle,
  subStyle,
}: {
  photo: PhotoKey;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  subStyle: StyleProp<TextStyle>;
}) {
  const styles = sheet();
  return (
    <View style={style}>
      <Image source={Images[photo]} style={pictureStyle} />
      <View>
        <Text style={styles.name}>Lorem Ipsum</Text>
        <Text style={subStyle}>Lorem Ipsum</Text>
      </View>
    </View>
  );
}

/** The music-player drawer: profile, music menu and now-playing bar, written once for both panels. */
export function MusicPanel({ look }: { look: MusicPanelLook }) {
  useLightStatusBar();
  const styles = sheet();
  // Decides the layout throughout: solid colours and a ringed music icon without a photo, the
  // photo styles with one.
  const plain = !look.background;
  // The in check tells the two kinds of RowIcon apart: Library takes look.icons.library at the
  // shared image size, Feed takes the Ionicons font at its own size of 25.
  const rowIcon = (icon: RowIcon): ReactNode => {
    if ('asset' in icon) return <Image source={look.icons[icon.asset]} style={styles.assetIcon} resizeMode="contain" />;
    const Font = IconFonts[icon.font];
    return <Font name={icon.glyph} size={icon.size} color={WHITE} />;
  };
  // Built once and placed by body either under the slider or straight under the block, never both.
  const bar = (
    <View style={[styles.bar, plain ? styles.plainBar : null]} testID="now-playing">
      <Person
        photo={look.nowPlaying}
        style={styles.barStart}
        pictureStyle={styles.barPicture}
        subStyle={styles.barSubName}
      />
      {plain ? (
        <View style={styles.musicRing}>
          <Image source={look.icons.music} style={styles.musicIcon} resizeMode="contain" />
        </View>
      ) : (
        <Image source={look.icons.music} style={styles.musicIcon} resizeMode="contain" />
      )}
    </View>
  );
  const body = (
    <>
      <View style={[styles.block, plain ? styles.plainBlock : styles.photoBlock]}>
        <Person photo={look.avatar} style={styles.profile} pictureStyle={styles.avatar} subStyle={styles.subName} />
        <ScrollView
          style={plain ? styles.plainMenu : styles.photoMenu}
          contentContainerStyle={styles.menuInner}
          testID="music-menu"
        >
          {MENU.slice(0, look.rows).map(({ label, icon }) => (
            <TouchableOpacity
              key={label}
              style={styles.row}
              onPress={() => showMessage(look.message(label))}
              accessibilityRole="button"
              testID={`music-row-${label}`}
            >
              <View style={styles.iconBox}>{rowIcon(icon)}</View>
              <Text style={styles.rowLabel}>{label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {look.slider ? (
        <View style={styles.below}>
          <View style={styles.sliderStrip}>
            <RangeSlider
              allowOverlap
              snapped
              selectedStyle={styles.sliderSelected}
              unselectedStyle={styles.sliderUnselected}
              marker_style={styles.marker}
              testID="music-slider"
            />
          </View>
          {bar}
        </View>
      ) : (
        bar
      )}
    </>
  );
  return plain ? (
    <View style={styles.panel}>{body}</View>
  ) : (
    <ImageBehind source={Images[look.background ?? 'Image3']} style={styles.panel}>
      {body}
    </ImageBehind>
  );
}
