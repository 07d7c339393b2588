// Stands in for the vector-icons module that the material kit may import by path: the same font,
// drawn by our icon layer.
export { MaterialCommunityIcons as default } from '../Icons';
