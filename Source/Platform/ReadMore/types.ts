import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface ReadMoreTextProps {
  /** Lines the text is cut to until the reader asks for the rest. */
  numberOfLines: number;
  /** The footer under the cut text; pressing what it draws should call `showAll`. */
  renderTruncatedFooter: (showAll: () => void) => ReactNode;
  /** The footer under the whole text; pressing what it draws should call `cut`. */
  renderRevealedFooter: (cut: () => void) => ReactNode;
  /** The text's own style. */
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}
