import type { FieldRow } from '../StoreForm';
import type { StoreRoute } from '../StoreFrame';

/** What one password form changes of the shared design. */
export interface PasswordDesign<Key extends string> {
  route: StoreRoute;
  /** The notice above the fields, with its divider; none on the change form. */
  notice?: string;
  fields: readonly FieldRow<Key>[];
  /** A gap of 10 also follows the last field. */
  gapAfterLast?: boolean;
  /** 'content': the kit's scrolling content; 'keyboard': a 0.75 H box with a keyboard-aware scroll. */
  holder: 'content' | 'keyboard';
  /** The bottom box's height as a share of H; none: as high as the button and its margins. */
  bottom?: number;
  button: { text: string; message: string; look: 'wide' | 'tall' };
}
