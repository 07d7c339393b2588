import { StyleSheet, TouchableOpacity } from 'react-native';
import { Ionicons } from '../../../Platform/Icons';
import { showMessage } from '../../../Platform/MessageBox';
import { Title } from '../../../Platform/UIKit';
import { scaleModerately } from '../Common/sizes';
import { ProfileHeader } from './ProfileHeader';

/** The accent header with a settings control that the about and account pages share. */
export function SettingsHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ProfileHeader
      onBack={onBack}
      back={{ font: 'FontAwesome', size: 30, color: '#ffffff' }}
      style={styles.header}
      androidStatusBarColor="#ff6347"
      title={<Title style={[styles.title, { fontSize: scaleModerately(18) }]}>{title}</Title>}
      right={
        <TouchableOpacity onPress={() => showMessage('Settings butto pressed.')} testID="settings" accessibilityRole="button" accessibilityLabel="Settings">
          <Ionicons name="md-settings" size={22} color="#ffffff" />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ff6347', height: 65, paddingTop: 15, borderBottomWidth: 0 },
  title: { color: '#ffffff', fontFamily: 'Helvetica-Bold' },
});
