// The community CLI's project settings. The app uses the icon package's fonts and glyph maps
// only: on Android its native module is left out, and the app's build links the fonts itself.
export default {
  dependencies: {
    'react-native-vector-icons': { platforms: { android: null } },
  },
};
