/*
 * Builds the phone's auth service, which keeps the signed-in session in AsyncStorage so that it
 * survives a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';
import type { AuthService } from './types';

export function createAuth(): AuthService {
  return createFirebaseAuth(() => getReactNativePersistence(AsyncStorage));
}
