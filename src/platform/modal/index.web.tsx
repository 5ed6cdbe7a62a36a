// Loaded by the web build: modals show and hide at once. react-native-web keeps a closing modal's focus
// trap until its slide or fade ends, and then hands the focus back to what had it before the modal
// opened; a field tapped meanwhile (on the screen that a choice in the modal opened, say) loses its
// focus to the closing modal, or to a button of the screen that was left.
import { Modal as AnimatedModal } from 'react-native';

import type { ModalProps } from './types';

export type * from './types';

export function Modal(props: ModalProps) {
  return <AnimatedModal {...props} animationType="none" />;
}
