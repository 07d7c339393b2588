/*
 * Draws a title, a text and a row of action buttons on a raised surface. It holds no state and
 * doesn't close itself: a press passes the action's name to onActionPress, and the parent decides
 * what follows.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Surface } from 'react-native-paper';

export interface DialogProps {
  title: string;
  content: string;
  /** The action names, shown upper-cased, left to right. */
  actions?: readonly string[];
  /**
   * Gets the name exactly as listed in actions, such as "ok", whatever case the button shows.
   */
  onActionPress: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ACTIONS = ['cancel', 'ok'] as const;

/** The kit's dialog drawn in place in the page (not modal): title, content and its actions. */
export function Dialog({ title, content, actions = DEFAULT_ACTIONS, onActionPress, style }: DialogProps) {
  // Each name is also the React key and part of the testID, so names must be unique within one
  // dialog. An empty list leaves the row without buttons.
  return (
    <Surface style={[styles.dialog, style]} elevation={4}>
      <View testID="dialog">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
        <View style={styles.actions}>
          {actions.map((name) => (
            <Button key={name} mode="text" onPress={() => onActionPress(name)} testID={`dialog-${name}`}>
              {name}
            </Button>
          ))}
        </View>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 280, borderRadius: 2, backgroundColor: '#ffffff', paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', paddingHorizontal: 24, marginBottom: 20 },
  content: { fontSize: 16, color: 'rgba(0, 0, 0, 0.54)', paddingHorizontal: 24, marginBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
