import type { Ref } from 'react';
import { Image, StyleSheet, View, type ImageBackgroundProps, type ViewInstance } from 'react-native';
import { imageLayer } from './layer';

export type ImageBehindProps = ImageBackgroundProps & { ref?: Ref<ViewInstance> };

/**
 * A box with an image filling it behind its children. `style` sizes the box; the image props
 * (source, resizeMode, testID, ...) and `imageStyle` go to the image.
 */
export function ImageBehind({
  children,
  style,
  imageStyle,
  imageRef,
  importantForAccessibility,
  ref,
  ...image
}: ImageBehindProps) {
  // The image view sizes itself from its source unless told otherwise: give it the box's size.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      ref={ref}
      style={style}
      accessibilityIgnoresInvertColors
      importantForAccessibility={importantForAccessibility}
    >
      <Image
        {...image}
        ref={imageRef}
        importantForAccessibility={importantForAccessibility}
        style={[StyleSheet.absoluteFill, { width, height }, imageLayer, imageStyle]}
      />
      {children}
    </View>
  );
}
