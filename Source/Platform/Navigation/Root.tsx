import type { ReactNode } from 'react';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useHistorySync } from './history';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** The navigation container: on the web it also ties the stack to the browser's history. */
export function NavigationRoot({ children }: { children: ReactNode }) {
  const sync = useHistorySync();
  return (
    <NavigationContainer theme={theme} ref={sync.ref} onStateChange={sync.onStateChange}>
      {children}
    </NavigationContainer>
  );
}

const Root = createStackNavigator();

/** A stack of one route, `Tab`, drawing the given host; nothing is ever pushed onto it. */
export function RootStack({ host }: { host: React.ComponentType }) {
  return (
    <Root.Navigator initialRouteName="Tab" screenOptions={{ headerBackTitle: ' ' }}>
      <Root.Screen
        name="Tab"
        component={host}
        options={{
          headerShown: false,
          headerBackTitle: ' ',
          headerTintColor: 'black',
          headerStyle: { backgroundColor: 'white' },
        }}
      />
    </Root.Navigator>
  );
}
