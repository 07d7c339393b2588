/*
 * Supplies the five tab pages, all thin wrappers that hand the screen's props and a fixed label to
 * one shared component. The footer screen calls the wrappers as functions, and React then mounts
 * the returned component.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { sheet } from './styles';

/** The placeholder page every tab shows: its label and a way back off the whole screen. */
function TabPage({ label, navigation }: ScreenProps & { label: string }) {
  // The hook has to sit in this component, because the exported wrappers are called from a class's
  // render, where hooks are not allowed.
  useLightStatusBar();
  const styles = sheet();
  return (
    <Container style={styles.page} testID="tab-page">
      <Text style={[styles.pageText, styles.pageLabel]}>{label}</Text>
      <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" testID="go-back">
        <Text style={styles.pageText}>Go Back</Text>
      </TouchableOpacity>
    </Container>
  );
}

/**
 * The label comes after the spread, so it wins over a label in the props. It is separate from the
 * footer's text, which reads Nearby.
 */
export const EcomTabsNearbyPage = (props: ScreenProps) => <TabPage {...props} label="NearBy" />;
export const EcomTabsCategoryPage = (props: ScreenProps) => <TabPage {...props} label="Category" />;
export const EcomTabsDiscoveryPage = (props: ScreenProps) => <TabPage {...props} label="Discovery" />;
export const EcomTabsGiftPage = (props: ScreenProps) => <TabPage {...props} label="Gift" />;
export const EcomTabsProfilePage = (props: ScreenProps) => <TabPage {...props} label="Profile" />;
