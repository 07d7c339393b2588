import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetRef } from '../Assets';

export interface StarRatingProps {
  /** The rating shown, out of `maxStars`. */
  rating: number;
  maxStars?: number;
  starSize?: number;
  /** Space between two stars. */
  spacing?: number;
  /** Whether a rating between two whole numbers shows a half star. */
  halfStarEnabled?: boolean;
  /** A read-only row: no star answers a touch and nothing is reported. */
  disabled?: boolean;
  fullStar: AssetRef;
  emptyStar: AssetRef;
  halfStar: AssetRef;
  /** Reported with the star pressed (1 upward) while touch is enabled. */
  selectedStar?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Which star stands at each place for a rating: whole steps, or half steps when enabled. */
function starKinds(rating: number, maxStars = 5, halfStarEnabled = false): StarKind[] {
  const steps = halfStarEnabled ? Math.round(rating * 2) / 2 : Math.round(rating);
  return Array.from({ length: maxStars }, (_, i) => (steps >= i + 1 ? 'full' : steps >= i + 0.5 ? 'half' : 'empty'));
}

/** A row of star images for a rating. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 20,
  spacing = 0,
  halfStarEnabled = false,
  disabled = false,
  fullStar,
  emptyStar,
  halfStar,
  selectedStar,
  style,
  testID,
}: StarRatingProps) {
  const images: Record<StarKind, AssetRef> = { full: fullStar, half: halfStar, empty: emptyStar };
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      testID={testID}
      accessibilityLabel={`${rating} of ${maxStars} stars`}
    >
      {starKinds(rating, maxStars, halfStarEnabled).map((kind, i) => (
        <Pressable
          key={i}
          disabled={disabled}
          onPress={disabled ? undefined : () => selectedStar?.(i + 1)}
          style={{ marginLeft: i === 0 ? 0 : spacing }}
          testID={`star-${kind}`}
        >
          <Image source={images[kind]} style={{ width: starSize, height: starSize }} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}
