import { useCallback, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { ReadMoreTextProps } from './types';
import { useReadMore } from './useReadMore';

/**
 * A text cut to a number of lines, with a footer to show the rest and another to cut it again.
 * In the browser the cut text keeps its whole height as its scroll height, which tells whether
 * anything was cut at all.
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
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback((ref: unknown) => {
    node.current = ref instanceof HTMLElement ? ref : null;
  }, []);
  const measure = useCallback(() => {
    const element = node.current;
    // Not laid out (yet): leave the footer where it is.
    if (!element || element.clientHeight === 0) return;
    setFits(element.scrollHeight <= element.clientHeight + 1);
  }, [setFits]);
  // Measured when drawn cut, and again whenever its box changes size (fonts arriving, say).
  useLayoutEffect(() => {
    if (!whole) measure();
  });

  const footer = fits === true ? null : whole ? renderRevealedFooter(cut) : renderTruncatedFooter(showAll);
  return (
    <View testID={testID}>
      <Text
        ref={attach}
        style={style}
        numberOfLines={whole ? undefined : numberOfLines}
        onLayout={whole ? undefined : measure}
      >
        {children}
      </Text>
      {footer}
    </View>
  );
}
