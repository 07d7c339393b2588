import type { ImageSourcePropType } from 'react-native';

/** An opaque handle to a file shipped with the app: an image view takes it as its source. */
export type AssetRef = ImageSourcePropType;
