import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '../../../../Platform/Icons';
import { Title } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';

/** A header title with the down arrow under it that shows the Filter dropdown; the title takes no press. */
export function FilterTitle({ title, _showModal }: { title: string; _showModal: () => void }) {
  return (
    <View style={styles.column}>
      <Title style={styles.title}>{title}</Title>
      <TouchableOpacity
        onPress={_showModal}
        testID="filter-arrow"
        accessibilityRole="button"
        accessibilityLabel="Filter"
      >
        <Ionicons name="ios-arrow-down" size={25} color={WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 10 },
  title: { color: WHITE },
});
