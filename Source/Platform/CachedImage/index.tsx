import { Image, type ImageProps } from 'react-native';

export type CachedImageProps = ImageProps;

/**
 * An image the platform keeps a copy of. The store's pictures are shipped files, and a remote
 * source is left to the platform's own image cache, so this is the plain image view.
 */
export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
