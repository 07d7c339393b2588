import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SceneMap, type SceneProps, type TabRoute } from '../../../../Platform/TabPager';

/** A tab of the tab-view profiles: its id is its position. */
export interface ProfileTabRoute extends TabRoute {
  id: number;
  key: string;
  title: string;
}

/** The screen's state is the tab view's navigation state; other keys travel along unread. */
export interface TabViewState {
  index: number;
  routes: readonly ProfileTabRoute[];
}

export type TabScene = ComponentType<SceneProps<ProfileTabRoute>>;

/** The scene map: route key to scene component. */
export const sceneMap = (scenes: Readonly<Record<string, TabScene>>) => SceneMap<ProfileTabRoute>(scenes);

export interface LabelLooks {
  active: StyleProp<TextStyle>;
  normal: StyleProp<TextStyle>;
}

/** A tab's label: its title, in the active look when it is the state's active tab. */
export function TabLabel({ route, index, looks }: { route: ProfileTabRoute; index: number; looks: LabelLooks }) {
  return (
    <View>
      <Text style={route.id === index ? looks.active : looks.normal} numberOfLines={1}>
        {route.title}
      </Text>
    </View>
  );
}
