/*
 * Draws a round button that opens a set of actions in one of two ways and reports the pressed one
 * by its glyph name. Both ways share one open flag. For the speed dial the library's group draws
 * everything and asks for changes of the flag; for the toolbar this code draws the button, the bar
 * that replaces it and a layer that catches presses outside the bar. Test ids, and the toolbar's
 * keys, are also built from the glyph name, so glyphs must differ within one set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { KitIcon, type KitIconName } from './KitIcon';
import { kitColors } from './Provider';

/** An action: a glyph name alone, or a glyph with a label. */
export type Action = KitIconName | { icon: KitIconName; label: string };

export interface ActionButtonProps {
  /** How the actions open: the button turning into a bar, or a column above it. */
  transition: 'toolbar' | 'speedDial';
  icon: KitIconName;
  actions: readonly Action[];
  /** Told the pressed action's glyph name. */
  onPress: (name: string) => void;
  testID?: string;
}

const iconOf = (action: Action) => (typeof action === 'string' ? action : action.icon);

/** A floating round button in the bottom-right corner of its parent that opens its actions. */
export function ActionButton({ transition, icon, actions, onPress, testID }: ActionButtonProps) {
  const [open, setOpen] = useState(false);
  // Used by the toolbar alone, where nothing else would close the bar after an action is pressed.
  const choose = (action: Action) => {
    setOpen(false);
    onPress(iconOf(action));
  };
  if (transition === 'speedDial') {
    return (
      <FAB.Group
        open={open}
        visible
        icon={open ? 'close' : icon}
        onStateChange={(state) => setOpen(state.open)}
        backdropColor="rgba(255, 255, 255, 0.7)"
        fabStyle={{ backgroundColor: kitColors.accent }}
        testID={testID}
        actions={actions.map((action) => ({
          icon: iconOf(action),
          label: typeof action === 'string' ? undefined : action.label,
          // Leaves the open flag alone: the group itself asks to close through onStateChange once
          // an action is pressed.
          onPress: () => onPress(iconOf(action)),
          testID: testID && `${testID}-${iconOf(action)}`,
        }))}
      />
    );
  }
  // The layer covers the whole parent, so `box-none` is needed to let presses reach what lies
  // beneath while the button still takes its own. When open, the outside catcher comes before the
  // bar, so the bar lies above it and its actions stay pressable.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {open && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID={testID && `${testID}-outside`}
        />
      )}
      {open ? (
        <View style={styles.toolbar} testID={testID && `${testID}-bar`}>
          {actions.map((action) => (
            <Pressable
              key={iconOf(action)}
              style={styles.toolbarAction}
              onPress={() => choose(action)}
              accessibilityRole="button"
              accessibilityLabel={iconOf(action)}
              testID={testID && `${testID}-${iconOf(action)}`}
            >
              <KitIcon name={iconOf(action)} size={24} color="#ffffff" />
            </Pressable>
          ))}
        </View>
      ) : (
        <FAB icon={icon} style={styles.fab} color="#ffffff" onPress={() => setOpen(true)} testID={testID} />
      )}
    </View>
  );
}

/**
 * The layer aligns its children to the bottom right; `alignSelf` on the toolbar overrides this so
 * that the bar spans the full width.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  fab: { margin: 16, backgroundColor: kitColors.accent },
  toolbar: {
    alignSelf: 'stretch',
    height: 56,
    flexDirection: 'row',
    backgroundColor: kitColors.accent,
    borderRadius: 2,
  },
  toolbarAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
