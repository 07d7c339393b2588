import type { ImageStyle } from 'react-native';

// A phone draws the box's children over the image in their order.
export const imageLayer: ImageStyle = {};
