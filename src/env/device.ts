// Facts about the device the app runs on.
import { Platform } from 'react-native';

export const osName: string = Platform.OS;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
