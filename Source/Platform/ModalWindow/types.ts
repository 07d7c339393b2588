import type { ReactNode } from 'react';

export interface ModalWindowProps {
  /** Shown while true. */
  visible: boolean;
  /** Lets the screen beneath show through (default true); otherwise the window is white. */
  transparent?: boolean;
  /** 'slide' comes up from the bottom, 'fade' fades in, 'none' (default) shows at once. */
  animationType?: 'none' | 'slide' | 'fade';
  /** Asked for by the system back button while the window is shown. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** How long 'slide' and 'fade' take to bring the window in. */
export const MODAL_ENTRANCE_MS = 300;
