// The auth facility over the Firebase JS SDK; the phone and web files differ only in persistence.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  initializeAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type Persistence,
  type User,
} from 'firebase/auth';

import { settings } from '#/env/settings';

import { AuthError, authErrorCode, noCurrentUserCode, type AuthService, type AuthUser } from './types';

function firebaseApp(): FirebaseApp {
  // An app made earlier is reused as it stands, so the settings are read only when no app exists
  // yet.
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId } = settings.firebase;
  return initializeApp({ apiKey, authDomain, projectId, appId });
}

/**
 * Persistence comes as a function so that building it waits until Firebase is really started.
 */
function startAuth(persistence: () => Persistence): Auth {
  const app = firebaseApp();
  let auth: Auth;
  try {
    // initializeAuth is used instead of getAuth because it accepts the persistence; it has to run
    // before anything else asks for this app's auth instance.
    auth = initializeAuth(app, { persistence: persistence() });
  } catch (error) {
    // A reloaded bundle finds the instance already made.
    if (authErrorCode(error) !== 'auth/already-initialized') throw error;
    // Leaves before the emulator step, since connectAuthEmulator fails on an instance that has
    // already made network calls.
    return getAuth(app);
  }
  const host = settings.firebase.authEmulatorHost;
  if (host !== '') connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return auth;
}

/**
 * Copies two fields, so the SDK's own User object, with its tokens and methods, does not reach
 * callers.
 */
function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email };
}

// Firebase errors already carry `code`; they are rethrown as AuthError so callers see one shape.
function rethrow(error: unknown): never {
  const code = authErrorCode(error);
  // An error without a string code, such as a plain TypeError, skips this and is thrown on
  // unchanged.
  if (code !== null) throw new AuthError(code, error instanceof Error ? error.message : code);
  throw error;
}

export function createFirebaseAuth(persistence: () => Persistence): AuthService {
  let instance: Auth | null = null;
  // Initialised on first use, so importing the platform costs nothing.
  const auth = (): Auth => {
    // If startAuth throws, instance stays null and the next call tries again.
    instance ??= startAuth(persistence);
    return instance;
  };

  return {
    async signIn(email, password) {
      try {
        // auth() is called inside the try, so a coded failure while starting Firebase also reaches
        // the caller as an AuthError.
        const credential = await signInWithEmailAndPassword(auth(), email, password);
        return toAuthUser(credential.user);
      } catch (error) {
        return rethrow(error);
      }
    },
    async signUp(email, password) {
      try {
        const credential = await createUserWithEmailAndPassword(auth(), email, password);
        return toAuthUser(credential.user);
      } catch (error) {
        return rethrow(error);
      }
    },
    async sendPasswordReset(email) {
      try {
        await sendPasswordResetEmail(auth(), email);
      } catch (error) {
        rethrow(error);
      }
    },
    currentUser() {
      // The SDK restores a stored session asynchronously, so null right after start-up does not
      // yet prove that nobody is signed in; the first onAuthStateChanged report settles it.
      const user = auth().currentUser;
      return user === null ? null : toAuthUser(user);
    },
    async getIdToken() {
      const user = auth().currentUser;
      if (user === null) throw new AuthError(noCurrentUserCode, 'No user is signed in.');
      try {
        // The await matters: a promise returned bare would reject outside this try and skip
        // rethrow.
        return await user.getIdToken(false);
      } catch (error) {
        return rethrow(error);
      }
    },
    async signOut() {
      try {
        // This calls the imported signOut, not the method itself: a shorthand method does not
        // bring its own name into scope.
        await signOut(auth());
      } catch (error) {
        rethrow(error);
      }
    },
    onAuthStateChanged(listener) {
      return onAuthStateChanged(auth(), (user) => listener(user === null ? null : toAuthUser(user)));
    },
  };
}
