/*
 * Draws one tab bar item from the tab's title and whether it is focused. The title serves as the
 * key into the table of pictures, as the visible label and as the end of the picture's test id.
 * Picture sizes are kept as shares of the width W and turned into lengths at each drawing, while
 * focus only picks between two pictures and two text colours.
 */
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import type { AssetRef } from '../../../../Platform/Assets';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY } from '../../Common/theme';
import icon_nearby from './icon_nearby.png';
import icon_nearby_active from './icon_nearby_active.png';
import icon_message from './icon_message.png';
import icon_message_active from './icon_message_active.png';
import icon_discovery from './icon_discovery.png';
import icon_discovery_active from './icon_discovery_active.png';
import icon_favourite from './icon_favourite.png';
import icon_favourite_active from './icon_favourite_active.png';
import icon_profile from './icon_profile.png';
import icon_profile_active from './icon_profile_active.png';

interface TabMark {
  active: AssetRef;
  plain: AssetRef;
  /** Height and width as shares of W. */
  height: number;
  width: number;
  /**
   * Used as it stands, not multiplied by W; a tab that omits it gets 0.
   */
  marginTop?: number;
}

/**
 * Keys must equal the tab titles exactly, case and spelling included.
 */
const MARKS: Readonly<Record<string, TabMark>> = {
  Nearby: { active: icon_nearby_active, plain: icon_nearby, height: 0.052, width: 0.03, marginTop: -2 },
  Message: { active: icon_message_active, plain: icon_message, height: 0.045, width: 0.05 },
  Discovery: { active: icon_discovery_active, plain: icon_discovery, height: 0.045, width: 0.045 },
  Favorite: { active: icon_favourite_active, plain: icon_favourite, height: 0.046, width: 0.046 },
  Profile: { active: icon_profile_active, plain: icon_profile, height: 0.045, width: 0.045 },
};

/**
 * W is handed out beside the styles because the picture's size depends on the tab and is worked
 * out in the component.
 */
const sheet = styleSheet(({ width: W }) => ({
  W,
  ...StyleSheet.create({
    box: { alignItems: 'center', marginTop: 0.035 * W, marginBottom: 0.035 * W },
    title: { marginTop: 0.008 * W, fontSize: scaleModerately(13), fontFamily: FONT_REGULAR },
  }),
}));

export interface Social20TabIconProps {
  title: string;
  focused: boolean;
}

/** One item of the social app's tab bar: the tab's picture over its title. */
export function Social20TabIcon({ title, focused }: Social20TabIconProps) {
  const { W, box, title: titleStyle } = sheet();
  const mark = MARKS[title];
  // With W = 400, Nearby is 20.8 high and 12 wide, moved up by 2. A title without an entry gives
  // null, and the item shows its text alone.
  const size: ImageStyle | null = mark
    ? { height: mark.height * W, width: mark.width * W, marginTop: mark.marginTop ?? 0 }
    : null;
  return (
    <View style={box}>
      {mark && size ? (
        <Image
          source={focused ? mark.active : mark.plain}
          style={size}
          resizeMode="contain"
          testID={`tab-mark-${title}`}
        />
      ) : null}
      <Text style={[titleStyle, { color: focused ? '#ff7354' : GREY }]}>{title}</Text>
    </View>
  );
}
