// Who is calling: bearer ID tokens checked with firebase-admin, against the Auth emulator when the settings
// name one and against the project's published keys otherwise (the emulator accepts unsigned tokens).
// Tokens are never logged; failures are logged by their error code only.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

export type SignedInUser = { uid: string; email: string | null };

export type AuthService = {
  // Resolves with the token's user, or rejects with an AuthFailure.
  verify(idToken: string): Promise<SignedInUser>;
  // The user as the sign-in service knows it, or null when there is none.
  findUser(uid: string): Promise<SignedInUser | null>;
  close(): Promise<void>;
};

export class AuthFailure extends Error {
  constructor(
    readonly statusCode: 401 | 503,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

// emulatorHost: host:port of the Auth emulator; absent or empty for the real service.
type Options = { projectId: string; emulatorHost?: string };

let appCount = 0;

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

// Codes that mean the sign-in service (or its keys) could not be reached or failed, as opposed to a token
// that signs nobody in. Anything else, a token that does not even decode among them, is the token's fault.
const unavailableCodes = new Set(['app/network-error', 'app/network-timeout', 'auth/internal-error']);

export function isServiceUnavailable(code: string | undefined): boolean {
  return code !== undefined && unavailableCodes.has(code);
}

export function createFirebaseAuth({ projectId, emulatorHost }: Options): AuthService {
  // firebase-admin reads the emulator address from the environment on every call.
  if (emulatorHost !== undefined && emulatorHost !== '')
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const app: App = initializeApp({ projectId }, `kelu-server-${++appCount}`);
  const auth: Auth = getAuth(app);

  return {
    async verify(idToken) {
      try {
        // checkRevoked also asks the service whether the user still exists and is enabled.
        const decoded = await auth.verifyIdToken(idToken, true);
        return { uid: decoded.uid, email: decoded.email ?? null };
      } catch (error) {
        const code = errorCode(error);
        if (isServiceUnavailable(code))
          throw new AuthFailure(503, 'The sign-in service is not available', code);
        throw new AuthFailure(401, 'The ID token is not valid', code ?? 'undecodable');
      }
    },
    async findUser(uid) {
      try {
        const record = await auth.getUser(uid);
        return { uid: record.uid, email: record.email ?? null };
      } catch (error) {
        const code = errorCode(error);
        if (code === 'auth/user-not-found' || code === 'auth/invalid-uid') return null;
        throw new AuthFailure(503, 'The sign-in service is not available', code);
      }
    },
    close: () => deleteApp(app),
  };
}

// The token of an "Authorization: Bearer <token>" header, or null.
export function bearerToken(header: string | undefined): string | null {
  if (header === undefined) return null;
  const match = /^Bearer +(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}
