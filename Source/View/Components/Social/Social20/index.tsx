import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { SceneRouter, type SceneReducer } from '../../../../Platform/SceneRouter';
import { StatusBarLayer } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { Social20TabIcon } from './Social20TabIcon';
import { SCENE_TREE } from './tree';
import { sheet } from './styles';

/** Every navigation action is written to the console before the router applies it. */
const createReducer =
  (standard: SceneReducer): SceneReducer =>
  (state, action) => {
    console.log('ACTION:', action);
    return standard(state, action);
  };

const renderTabItem = ({ title, focused }: { title: string; focused: boolean }) => (
  <Social20TabIcon title={title} focused={focused} />
);

/** A small social app of five tabs inside the catalog, with a router of its own. */
export function Social20({ navigation }: ScreenProps) {
  const styles = sheet();
  // No dependency list: as a status bar element would, it sets light content again after every drawing.
  useEffect(() => StatusBarLayer.setBarStyle('light-content'));
  return (
    <Container style={styles.container}>
      <SceneRouter
        tree={SCENE_TREE}
        renderTabItem={renderTabItem}
        sceneStyle={styles.scene}
        tabBarStyle={styles.tabBar}
        createReducer={createReducer}
        scheme="orvello"
        onLeave={navigation.goBack}
        testID="social20-router"
      />
      <TouchableOpacity style={styles.exit} onPress={navigation.goBack} testID="social20-exit">
        <FontAwesome name="home" size={30} color={WHITE} />
      </TouchableOpacity>
    </Container>
  );
}
