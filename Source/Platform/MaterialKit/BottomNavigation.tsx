/*
 * Turns actions into the routes the library's bar expects and passes a pressed route's key back to
 * the owner. It holds no state, so the mark moves only when the owner passes another active key.
 */
import { BottomNavigation as PaperBottomNavigation } from 'react-native-paper';
import type { KitIconName } from './KitIcon';

export interface BottomNavigationAction<Key extends string = string> {
  key: Key;
  icon: KitIconName;
  label: string;
}

export interface BottomNavigationProps<Key extends string = string> {
  /** The key of the active action. */
  active: Key;
  actions: readonly BottomNavigationAction<Key>[];
  onPress: (key: Key) => void;
}

/**
 * Passed in place of the device's insets, so the bar adds no padding for them.
 */
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The kit's bottom navigation: a bar of actions, every label shown, the active one marked. */
export function BottomNavigation<Key extends string>({ active, actions, onPress }: BottomNavigationProps<Key>) {
  const routes = actions.map((action) => ({ key: action.key, title: action.label, focusedIcon: action.icon }));
  // An unknown key gives -1, which is raised to 0 and marks the first action.
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === active),
  );
  return (
    <PaperBottomNavigation.Bar
      navigationState={{ index, routes }}
      onTabPress={({ route }) => onPress(route.key as Key)}
      shifting={false}
      labeled
      safeAreaInsets={noInsets}
      getTestID={({ route }) => `bottom-action-${route.key}`}
    />
  );
}
