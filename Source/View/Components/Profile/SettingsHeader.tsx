/*
 * Puts the caller's title and a settings button on an accent bar by filling the slots of
 * `ProfileHeader`. It keeps no state: a back press goes to the caller's `onBack`, and the settings
 * press only shows a message.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Ionicons } from '../../../Platform/Icons';
import { showMessage } from '../../../Platform/MessageBox';
import { Title } from '../../../Platform/UIKit';
import { scaleModerately } from '../Common/sizes';
import { ACCENT, FONT_BOLD, WHITE } from '../Common/theme';
import { ProfileHeader } from './ProfileHeader';

/** The accent header with a settings control that the about and account pages share. */
export function SettingsHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ProfileHeader
      onBack={onBack}
      back={{ font: 'FontAwesome', size: 30, color: WHITE }}
      style={styles.header}
      androidStatusBarColor={ACCENT}
      title={<Title style={[styles.title, { fontSize: scaleModerately(18) }]}>{title}</Title>}
      right={
        <TouchableOpacity
          onPress={() => showMessage('Settings butto pressed.')}
          testID="settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
        >
          <Ionicons name="md-settings" size={22} color={WHITE} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * The title's size is left out because this sheet is built once, when the module loads, while
 * `scaleModerately(18)` is worked out again at each drawing.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: ACCENT, height: 65, paddingTop: 15, borderBottomWidth: 0 },
  title: { color: WHITE, fontFamily: FONT_BOLD },
});
