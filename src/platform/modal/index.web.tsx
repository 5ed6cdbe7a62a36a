// react-native-web keeps a closing modal mounted, with its focus trap, until its slide or fade ends, and
// the animation of a modal whose screen was left at once (a press that navigates) never ends: the trap
// then takes the focus from every field the user taps later. The web shows and hides modals at once.
import { Modal as NativeModal, type ModalProps } from 'react-native';

export function Modal(props: ModalProps) {
  return <NativeModal {...props} animationType="none" />;
}
