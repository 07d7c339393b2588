import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../../../Platform/Device';
import { FontAwesome, IconFonts, Ionicons, SimpleLineIcons } from '../../../../Platform/Icons';
import { Input } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { SYSTEM_GREY, SYSTEM_GREY_DARK, WHITE } from '../../Common/theme';
import type { GlyphLook, GlyphSize, ShopLook } from './frameTable';
import { sheet } from './styles';

export const glyphSize = ({ size, scaled }: GlyphSize): number => (scaled ? scaleModerately(size) : size);

/** A press area with opacity feedback, or a plain box when there is nothing to do. */
export function PressOrBox({
  onPress,
  style,
  children,
  testID,
  label,
}: {
  onPress?: () => void;
  style?: object;
  children: ReactNode;
  testID?: string;
  label?: string;
}) {
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A white glyph of the right slot, drawn from its look. */
export function SlotGlyph({ look }: { look: GlyphLook }) {
  const Font = IconFonts[look.font];
  return <Font name={look.glyph} size={glyphSize(look)} color={WHITE} />;
}

/** The search band: a field that shows what is typed and filters nothing. */
export function SearchBand() {
  const styles = sheet();
  return (
    <View style={styles.band} testID="search-band">
      <View style={styles.bandBox}>
        <Ionicons name="ios-search" size={20} color={SYSTEM_GREY} style={styles.bandGlyph} />
        <Input
          style={styles.bandInput}
          placeholder="Search"
          placeholderTextColor={SYSTEM_GREY}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          keyboardType="default"
          selectionColor={SYSTEM_GREY_DARK}
          testID="search-field"
        />
      </View>
    </View>
  );
}

/** A disc with one fixed digit, laid over the glyph before it. */
function CountBadge({ digit, large, red }: { digit: string; large?: boolean; red?: boolean }) {
  const styles = sheet();
  return (
    <View style={[styles.badge, large && styles.badgeLarge, red && styles.badgeRed]} testID="count-badge">
      <Text style={styles.badgeDigit}>{digit}</Text>
    </View>
  );
}

/** The wish-list heart in its white ring. */
function WishHeart({ ring = 0.054, scaled, gap }: ShopLook['heart']) {
  const styles = sheet();
  const side = ring * device().width;
  return (
    <View
      style={[
        styles.ring,
        { width: side, height: side, borderRadius: side / 2 },
        gap !== undefined && { marginRight: gap * device().width },
      ]}
      testID="wish-heart"
    >
      <FontAwesome name="heart" size={scaled ? scaleModerately(8) : 8} color={WHITE} />
    </View>
  );
}

function BagGlyph({ look }: { look: GlyphSize }) {
  const styles = sheet();
  return <SimpleLineIcons name="handbag" size={glyphSize(look)} color={WHITE} style={styles.bag} testID="bag-glyph" />;
}

export interface ShopActions {
  /** The heart with its badge; without it they are not a control. */
  onHeart?: () => void;
  /** The bag with its badge; without it they are not a control. */
  onBag?: () => void;
}

/** The heart (with its badge) and the bag (with its badge) side by side, heart first. */
export function ShopSlot({ look, onHeart, onBag, badges = true }: ShopActions & { look: ShopLook; badges?: boolean }) {
  const styles = sheet();
  const large = look.badges === 'large';
  return (
    <View style={styles.shop}>
      <PressOrBox onPress={onHeart} style={styles.group} testID="header-heart" label="Wish list">
        <WishHeart {...look.heart} />
        {badges && look.heart.badge !== undefined && (
          <CountBadge digit={look.heart.badge} large={large} red={look.red} />
        )}
      </PressOrBox>
      {look.bag && (
        <PressOrBox onPress={onBag} style={styles.group} testID="header-bag" label="Bag">
          <BagGlyph look={look.bag} />
          {badges && look.bag.badge !== undefined && <CountBadge digit={look.bag.badge} large={large} red={look.red} />}
        </PressOrBox>
      )}
    </View>
  );
}
