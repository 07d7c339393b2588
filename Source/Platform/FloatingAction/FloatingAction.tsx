import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../Animation';
import { useBackClose } from '../ModalWindow/useBackClose';

export interface FloatingActionItem {
  /** Label shown beside the action's icon button. */
  text: string;
  /** What the round icon button holds. */
  icon: ReactElement;
  /** Reported to onPressItem when the action is chosen. */
  name: string;
  /** Colour of the round icon button. */
  color?: string;
  /** Order upwards from the main button (1 nearest). */
  position?: number;
}

export interface FloatingActionProps {
  actions: readonly FloatingActionItem[];
  /** Colour of the main button. */
  color?: string;
  /** Drawn over the screen behind the opened actions. */
  overlayColor?: string;
  /** Distance of the main button from the window's right and bottom edges. */
  distanceToEdge?: number | { vertical: number; horizontal: number };
  /** Told the chosen action's name. */
  onPressItem?: (name: string) => void;
  testID?: string;
}

const BUTTON = 56;
const ACTION_BUTTON = 40;
const ACTION_GAP = 16;
/** How long the actions take to unfold and fold. */
export const FLOATING_ACTION_MS = 200;

/**
 * A round button in the bottom-right corner. A press unfolds its actions upwards over an overlay;
 * choosing one folds them and reports its name; the overlay, a second press and the back button
 * fold them without a choice. Place it last in a box that fills the screen.
 */
export function FloatingAction({
  actions,
  color = '#1253bc',
  overlayColor = 'rgba(68, 68, 68, 0.6)',
  distanceToEdge = 30,
  onPressItem,
  testID = 'floating-action',
}: FloatingActionProps) {
  const [open, setOpen] = useState(false);
  // Still drawn while folding, so the actions fade out rather than vanish.
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const edge =
    typeof distanceToEdge === 'number' ? { vertical: distanceToEdge, horizontal: distanceToEdge } : distanceToEdge;

  useEffect(() => {
    if (open) setShown(true);
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FLOATING_ACTION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => motion.stop();
  }, [open, progress]);

  const fold = () => setOpen(false);
  useBackClose(open, fold);

  const choose = (name: string) => {
    setOpen(false);
    onPressItem?.(name);
  };

  const ordered = [...actions].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {shown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents={open ? 'auto' : 'none'}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
            onPress={fold}
            testID={`${testID}-overlay`}
            accessibilityLabel="Close actions"
          />
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.actions,
              { right: edge.horizontal + (BUTTON - ACTION_BUTTON) / 2, bottom: edge.vertical + BUTTON + ACTION_GAP },
              { transform: [{ translateY: rise }] },
            ]}
          >
            {ordered.map((action) => (
              <TouchableOpacity
                key={action.name}
                style={styles.action}
                onPress={() => choose(action.name)}
                accessibilityRole="button"
                testID={`${testID}-action-${action.position ?? action.name}`}
              >
                <View style={styles.label}>
                  <Text style={styles.labelText} numberOfLines={1}>
                    {action.text}
                  </Text>
                </View>
                <View style={[styles.actionButton, { backgroundColor: action.color ?? color }]}>{action.icon}</View>
              </TouchableOpacity>
            ))}
          </Animated.View>
        </Animated.View>
      ) : null}
      <TouchableOpacity
        style={[styles.button, { backgroundColor: color, right: edge.horizontal, bottom: edge.vertical }]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-button`}
      >
        <Animated.View style={[styles.plus, { transform: [{ rotate: turn }] }]}>
          <View style={styles.plusBar} />
          <View style={[styles.plusBar, styles.plusUpright]} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
};

const styles = StyleSheet.create({
  // Bottom to top: position 1 stands nearest the main button.
  actions: { position: 'absolute', flexDirection: 'column-reverse', alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: ACTION_GAP },
  label: {
    marginRight: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    ...shadow,
  },
  labelText: { color: '#444444', fontSize: 14 },
  actionButton: {
    width: ACTION_BUTTON,
    height: ACTION_BUTTON,
    borderRadius: ACTION_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  plus: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  plusBar: { position: 'absolute', width: 20, height: 2, borderRadius: 1, backgroundColor: '#ffffff' },
  plusUpright: { width: 2, height: 20 },
});
