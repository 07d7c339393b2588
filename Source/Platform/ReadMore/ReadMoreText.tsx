import { StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';
import type { ReadMoreTextProps } from './types';
import { useReadMore } from './useReadMore';

/**
 * A text cut to a number of lines, with a footer to show the rest and another to cut it again.
 * On a phone an unseen whole copy counts the lines the text needs.
 */
export function ReadMoreText({
  numberOfLines,
  renderTruncatedFooter,
  renderRevealedFooter,
  style,
  children,
  testID,
}: ReadMoreTextProps) {
  const { whole, fits, setFits, showAll, cut } = useReadMore();
  const count = (event: TextLayoutEvent) => setFits(event.nativeEvent.lines.length <= numberOfLines);
  const footer = fits === true ? null : whole ? renderRevealedFooter(cut) : renderTruncatedFooter(showAll);
  return (
    <View testID={testID}>
      <Text
        style={[style, styles.unseen]}
        onTextLayout={count}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </Text>
      <Text style={style} numberOfLines={whole ? undefined : numberOfLines}>
        {children}
      </Text>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
