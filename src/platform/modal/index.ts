// The phone's modal, with its slide and fade.
export { Modal } from 'react-native';
