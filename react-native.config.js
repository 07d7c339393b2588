// The community CLI's project settings. The app uses the icon package's fonts and glyph maps
// only: on Android its native module is left out, and the app's build links the fonts itself.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const iconsPackage = require.resolve('react-native-vector-icons/package.json');
const icons = dirname(iconsPackage);

export default {
  dependencies: {
    // The CLI reads a package's own react-native.config.js from its root, and this release's one
    // (`dependency.assets`) fails the CLI's schema. Rooted at its Fonts folder, which holds none, the
    // package keeps its iOS pod (whose resources are the fonts) by naming the podspec here.
    'react-native-vector-icons': {
      root: join(icons, 'Fonts'),
      platforms: {
        ios: { podspecPath: join(icons, 'RNVectorIcons.podspec'), version: require(iconsPackage).version },
        android: null,
      },
    },
  },
};
