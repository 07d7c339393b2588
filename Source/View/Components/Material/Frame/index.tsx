import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { MaterialProvider } from '../../../../Platform/MaterialKit';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { SafeAreaBox } from '../../../../Platform/SafeArea';
import { Container } from '../../../../Platform/UIKit';
import type { MaterialRoute } from '..';

/**
 * How a demo's page is laid out under the header: "full" is a safe-area box holding a scroll
 * container; "safeArea" drops the scroll container; "centred" makes the safe-area box itself the
 * scrolling style, centring its content across; "bare" puts the content right under the header.
 */
type FrameForm = 'full' | 'safeArea' | 'centred' | 'bare';

/** How each demo that the material menu opens lays out its page. */
const FRAME_FORMS = {
  MaterialAvtar: 'full',
  MaterialActionButton: 'full',
  AllIcon: 'full',
  MaterialBadge: 'full',
  MaterialButton: 'full',
  BottomNavigation: 'safeArea',
  Card: 'full',
  Checkbox: 'full',
  Dialog: 'centred',
  IconToggle: 'full',
  ListView: 'full',
  Menu: 'bare',
  RadioButton: 'full',
  SwitchView: 'full',
  Textfield: 'bare',
} as const satisfies Partial<Record<MaterialRoute, FrameForm>>;

export type MaterialDemo = keyof typeof FRAME_FORMS;

export interface MaterialFrameProps {
  navigation: ScreenNavigation;
  demo: MaterialDemo;
  children: ReactNode;
}

/** The page every material demo stands in: the shared header over the demo's cards. */
export function MaterialFrame({ navigation, demo, children }: MaterialFrameProps) {
  const { Header, GlobalStyle } = Images;
  const form = FRAME_FORMS[demo];
  let body: ReactNode = children;
  if (form === 'full') {
    body = (
      <SafeAreaBox style={styles.safe}>
        <ScrollView style={GlobalStyle.scroll} testID="material-scroll">
          {children}
        </ScrollView>
      </SafeAreaBox>
    );
  } else if (form === 'safeArea') {
    body = <SafeAreaBox style={styles.safe}>{children}</SafeAreaBox>;
  } else if (form === 'centred') {
    body = <SafeAreaBox style={[styles.safe, GlobalStyle.scroll, styles.centred]}>{children}</SafeAreaBox>;
  }
  return (
    <MaterialProvider>
      <Container style={styles.page}>
        <Header navigation={navigation} />
        {body}
      </Container>
    </MaterialProvider>
  );
}

const PAGE_COLOR = '#E8EAF6';

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_COLOR },
  safe: { flex: 1, backgroundColor: PAGE_COLOR },
  centred: { alignItems: 'center', backgroundColor: PAGE_COLOR },
});
