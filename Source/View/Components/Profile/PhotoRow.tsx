import { Fragment } from 'react';
import { Image, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../Assets/Images';
import { GREY } from '../Common/theme';
import { CardHeading } from './CardHeading';

interface PhotoRowProps {
  photos: readonly PhotoKey[];
  /** Size of each photo; they are cropped to fill it. */
  photoStyle: StyleProp<ImageStyle>;
  /** Width of the empty gap between two photos. */
  gap: number;
  style?: StyleProp<ViewStyle>;
}

/** Photos side by side with even gaps, none of them pressable. */
function PhotoRow({ photos, photoStyle, gap, style }: PhotoRowProps) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>
      {photos.map((photo, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ width: gap }} /> : null}
          <Image source={Images[photo]} style={[{ backgroundColor: GREY }, photoStyle]} resizeMode="cover" />
        </Fragment>
      ))}
    </View>
  );
}

export interface PhotosSectionProps extends PhotoRowProps {
  count: string;
  /** Shown when the count is pressed. */
  message: string;
  chevron: 'FontAwesome' | 'Ionicons';
  headingStyle?: StyleProp<ViewStyle>;
}

/** A "Photos" heading with its count, over a row of photos. */
export function PhotosSection({ count, message, chevron, headingStyle, ...row }: PhotosSectionProps) {
  return (
    <>
      <CardHeading
        title="Photos"
        count={count}
        message={message}
        chevron={chevron}
        style={headingStyle}
        testID="see-photos"
      />
      <PhotoRow {...row} />
    </>
  );
}
