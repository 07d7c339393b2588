import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { CachedImage } from '../../../../Platform/CachedImage';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, MIDNIGHT, RED, WHITE } from '../../Common/theme';
import { PressOrBox } from '../StoreFrame';

export interface ProductCellProps {
  image: AssetRef;
  title: string;
  /** The price text, or a line of its own (a sale price beside the old one). */
  price: string | ReactNode;
  /** Texts stand 5 units in from the left edge and the title takes up to two lines. */
  inset?: boolean;
  onPress?: () => void;
  /** Laid over the photo (a sale badge). */
  overlay?: ReactNode;
  testID?: string;
}

/** A white product cell: the photo, the title under it, the price under that. */
export function ProductCell({ image, title, price, inset, onPress, overlay, testID }: ProductCellProps) {
  const styles = sheet();
  return (
    <PressOrBox onPress={onPress} style={styles.cell} testID={testID}>
      <CachedImage source={image} style={styles.photo} />
      {overlay}
      <Text style={[styles.title, inset ? styles.inset : styles.wide]} numberOfLines={inset ? 2 : undefined}>
        {title}
      </Text>
      {typeof price === 'string' ? (
        <Text style={[styles.price, inset ? styles.inset : styles.wide]}>{price}</Text>
      ) : (
        price
      )}
    </PressOrBox>
  );
}

const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    cell: { width: 0.445 * W, margin: 0.0165 * W, backgroundColor: WHITE, alignItems: 'flex-start' },
    photo: { width: 0.445 * W, height: 0.64 * W },
    title: {
      color: MIDNIGHT,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      marginTop: 0.015 * H,
      textAlign: 'left',
    },
    price: {
      color: RED,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(15),
      marginTop: 0.01 * H,
      marginBottom: 0.01 * H,
      textAlign: 'left',
    },
    inset: { marginLeft: 5 },
    wide: { width: 0.445 * W },
  }),
);
