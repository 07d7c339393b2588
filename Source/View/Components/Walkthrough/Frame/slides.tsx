import type { ReactElement } from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';

/** A slide record: id from 1 up, and what the screen's slides show. */
export interface Slide {
  id: number;
  title?: string;
  description?: string;
  image?: AssetRef;
}

/** `count` slide records with the same texts and, where given, an image each. */
export function makeSlides(
  count: number,
  texts: { title?: string; description?: string },
  images: readonly AssetRef[] = [],
): Slide[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, ...texts, image: images[i] }));
}

export interface SlideStyles {
  slide: ViewStyle;
  image?: ImageStyle;
  title: TextStyle;
  description: TextStyle;
}

/**
 * The usual slide: a picture (the record's, or one every slide shares) over its title and its
 * description. Without an image style the slide shows its texts only.
 */
export function pictureSlide(styles: SlideStyles, every?: AssetRef) {
  return function renderSlide(slide: Slide): ReactElement {
    const source = every ?? slide.image;
    return (
      <View style={styles.slide}>
        {styles.image && source !== undefined ? <Image source={source} style={styles.image} /> : null}
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    );
  };
}
