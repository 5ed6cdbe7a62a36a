// Sign-in with e-mail and password.

export type AuthUser = {
  uid: string;
  email: string | null;
};

export type AuthStateListener = (user: AuthUser | null) => void;

// Every failure of the auth facility carries the provider's code text, e.g. "auth/wrong-password".
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code;
  }
}

export const noCurrentUserCode = 'auth/no-current-user';

export interface AuthService {
  signIn(email: string, password: string): Promise<AuthUser>;
  // Creates the user and signs it in at once.
  signUp(email: string, password: string): Promise<AuthUser>;
  sendPasswordReset(email: string): Promise<void>;
  currentUser(): AuthUser | null;
  // The current user's ID token, cached by the provider (no forced refresh). Fails when nobody is signed in.
  getIdToken(): Promise<string>;
  signOut(): Promise<void>;
  // Reports the current state once after subscribing, then every sign-in and sign-out.
  onAuthStateChanged(listener: AuthStateListener): () => void;
}

export function authErrorCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : null;
  }
  return null;
}
