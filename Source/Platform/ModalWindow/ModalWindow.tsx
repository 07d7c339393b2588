import { Modal } from 'react-native';
import type { ModalWindowProps } from './types';
import { useBackClose } from './useBackClose';

/** On a phone the platform's own modal draws the window above everything. */
export function ModalWindow({
  visible,
  transparent = true,
  animationType = 'none',
  onRequestClose,
  children,
  testID,
}: ModalWindowProps) {
  useBackClose(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
