// The phone's modal, with the slide or fade its caller asks for.
export { Modal } from 'react-native';

export type * from './types';
