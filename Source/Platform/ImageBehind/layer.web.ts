import type { ImageStyle } from 'react-native';

// A page paints an absolutely placed element over siblings that are not placed: one layer down
// keeps the image under every child.
export const imageLayer: ImageStyle = { zIndex: -1 };
