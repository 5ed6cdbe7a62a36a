// A view over the whole screen, above everything else, with react-native's own props.
export type { ModalProps } from 'react-native';
