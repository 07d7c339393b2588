import { Animated } from 'react-native';

// The kit asks for the native animation driver, which the web lacks; the animation layer then
// falls back to JavaScript and says so once on the console. Ask once here, quietly, so the note
// is spent before the kit's first animation.
const warn = console.warn;
console.warn = () => undefined;
try {
  const probe = Animated.timing(new Animated.Value(0), { toValue: 1, duration: 0, useNativeDriver: true });
  probe.start();
  probe.stop();
} finally {
  console.warn = warn;
}
