import { Text, View } from 'react-native';
import { sheet } from './styles';

/** A grey band with a step's title in capitals. */
export function SubHeader({ title }: { title: string }) {
  const styles = sheet();
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}
