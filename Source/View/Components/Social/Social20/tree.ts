/*
 * Supplies the social app's router with its scenes as plain data: two root scenes, then five tabs
 * that each own a list of scenes. The module runs no logic; it pairs string keys with screen
 * components, and a scene is known to the router by its key. The first tab holds two scenes, the
 * other four hold one each.
 */
import type { SceneTree } from '../../../../Platform/SceneRouter';
import { WHITE } from '../../Common/theme';
import { Social20Nearby } from './screens/Social20Nearby';
import { Social20PersonDetail } from './screens/Social20PersonDetail';
import { Social20Messages } from './screens/Social20Messages';
import { Social20Chat } from './screens/Social20Chat';
import { Social20Discovery } from './screens/Social20Discovery';
import { Social20Favorite } from './screens/Social20Favorite';
import { Social20Filter } from './screens/Social20Filter';
import { Social20Profile } from './screens/Social20Profile';

/**
 * The same WHITE that the tabBar style in styles.ts uses, so the first tab's inactive background
 * matches the bar; change the two together.
 */
const PLAIN = WHITE;

/** The social app's scenes by key: the chat and the filter over the tab bar, five tab stacks under it. */
export const SCENE_TREE: SceneTree = {
  overlay: 'overlay',
  lightbox: 'lightbox',
  root: 'root',
  rootScenes: [
    { key: 'tab_2_2', component: Social20Chat },
    { key: 'tab_3_2', component: Social20Filter },
  ],
  mainTab: 'mainTab',
  tabbar: 'tabbar',
  tabs: [
    {
      key: 'tab_1',
      title: 'Nearby',
      scenes: [
        { key: 'tab1_1', component: Social20Nearby },
        { key: 'tab1_2', component: Social20PersonDetail },
      ],
      activeBackgroundColor: '#DDD',
      inactiveBackgroundColor: PLAIN,
    },
    { key: 'tab_2', title: 'Message', scenes: [{ key: 'tab_2_1', component: Social20Messages }] },
    { key: 'tab_3', title: 'Discovery', scenes: [{ key: 'tab_3_1', component: Social20Discovery }] },
    { key: 'tab_4', title: 'Favorite', scenes: [{ key: 'tab_4_1', component: Social20Favorite }] },
    { key: 'tab_5', title: 'Profile', scenes: [{ key: 'tab_5_1', component: Social20Profile }] },
  ],
};
