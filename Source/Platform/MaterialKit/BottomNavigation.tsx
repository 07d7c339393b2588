import { BottomNavigation as PaperBottomNavigation } from 'react-native-paper';

export interface BottomNavigationAction {
  key: string;
  icon: string;
  label: string;
}

export interface BottomNavigationProps {
  /** The key of the active action. */
  active: string;
  actions: readonly BottomNavigationAction[];
  onPress: (key: string) => void;
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The kit's bottom navigation: a bar of actions, every label shown, the active one marked. */
export function BottomNavigation({ active, actions, onPress }: BottomNavigationProps) {
  const routes = actions.map((action) => ({ key: action.key, title: action.label, focusedIcon: action.icon }));
  const index = Math.max(0, routes.findIndex((route) => route.key === active));
  return (
    <PaperBottomNavigation.Bar
      navigationState={{ index, routes }}
      onTabPress={({ route }) => onPress(route.key)}
      shifting={false}
      labeled
      safeAreaInsets={noInsets}
      getTestID={({ route }) => `bottom-action-${route.key}`}
    />
  );
}
