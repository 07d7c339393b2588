import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons, type GlyphName } from '../Icons';
import { glyphMapLoaded, hasGlyph, loadGlyphMap } from '../Icons/fonts';

/** A glyph of the kit's icon set. */
export type KitIconName = GlyphName<'MaterialIcons' | 'MaterialCommunityIcons'>;

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The kit's icon set: a name is drawn from MaterialIcons when that font has it, else from
 * MaterialCommunityIcons (the kit's own marks live there). The choice waits for the first map.
 */
export function KitIcon({ name, size = 24, color, style, testID }: KitIconProps) {
  const [ready, setReady] = useState(() => glyphMapLoaded('MaterialIcons'));
  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    void loadGlyphMap('MaterialIcons').then(
      () => shown && setReady(true),
      () => shown && setReady(true),
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  if (!ready) return null;
  const look = { size, color, style, testID };
  return hasGlyph('MaterialIcons', name) ? (
    <MaterialIcons name={name} {...look} />
  ) : (
    <MaterialCommunityIcons name={name} {...look} />
  );
}
