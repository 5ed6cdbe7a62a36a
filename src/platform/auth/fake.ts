// In-memory sign-in for tests: a registry of accounts, a settable user and scripted failures.
import {
  AuthError,
  noCurrentUserCode,
  type AuthService,
  type AuthStateListener,
  type AuthUser,
} from './types';

/**
 * Doubles as the key for scripted failures and the label in `calls`, so both use the method's own
 * name.
 */
export type AuthOperation = 'signIn' | 'signUp' | 'sendPasswordReset' | 'getIdToken' | 'signOut';

type FakeAccount = { uid: string; email: string; password: string };

/**
 * Keeps the signed-in user, the accounts and the listeners in memory. Each async operation first
 * goes through `record`, which logs the call and may throw a scripted failure; then it checks its
 * input, and only after that changes state and tells the listeners. A failed call therefore leaves
 * the user and accounts as they were.
 */
export class FakeAuthService implements AuthService {
  private user: AuthUser | null = null;
  private readonly listeners = new Set<AuthStateListener>();
  /**
   * Keyed by lower-cased e-mail, so every lookup has to lower-case its input too.
   */
  private readonly accounts = new Map<string, FakeAccount>();
  /**
   * A queue for each operation, oldest failure first.
   */
  private readonly failures = new Map<AuthOperation, Error[]>();
  private nextUid = 1;

  /**
   * Includes calls that went on to fail, since logging comes before any check.
   */
  readonly calls: { operation: AuthOperation; email?: string; password?: string }[] = [];
  readonly passwordResets: string[] = [];
  idToken = 'fake-id-token';

  constructor(user: AuthUser | null = null) {
    this.user = user;
  }

  /**
   * The default uid is evaluated only when none is passed, so the counter moves only then: two
   * such calls on a new service give `uid-1` and `uid-2`. Adding an e-mail again replaces the
   * earlier account, and nobody is signed in by this.
   */
  addAccount(email: string, password: string, uid = `uid-${this.nextUid++}`): AuthUser {
    this.accounts.set(email.toLowerCase(), { uid, email: email.toLowerCase(), password });
    return { uid, email: email.toLowerCase() };
  }

  // Sets the signed-in user without telling the listeners.
  setUser(user: AuthUser | null): void {
    this.user = user;
  }

  // Sets the user and reports it to every listener, as the provider does at sign-in and sign-out.
  emitAuthState(user: AuthUser | null): void {
    this.user = user;
    // Loops over a copy, so a listener that subscribes or unsubscribes during the report does not
    // change who is told in this round.
    for (const listener of [...this.listeners]) listener(user);
  }

  // The next call of `operation` fails; a text becomes an AuthError with that code.
  failNext(operation: AuthOperation, failure: string | Error): void {
    const error = typeof failure === 'string' ? new AuthError(failure) : failure;
    // Failures add up: two calls for the same operation make its next two calls fail, in that
    // order.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    this.record('signIn', email, password);
    const account = this.accounts.get(email.toLowerCase());
    // The format check precedes the unknown-account check, so a malformed address gets its own
    // code even though no account can match it.
    if (!email.includes('@')) throw new AuthError('auth/invalid-email');
    if (account === undefined) throw new AuthError('auth/user-not-found');
    if (account.password !== password) throw new AuthError('auth/wrong-password');
    // A new object without the password, as the stored account must not be handed out.
    const user = { uid: account.uid, email: account.email };
    this.emitAuthState(user);
    return user;
  }

  async signUp(email: string, password: string): Promise<AuthUser> {
    this.record('signUp', email, password);
    if (!email.includes('@')) throw new AuthError('auth/invalid-email');
    if (this.accounts.has(email.toLowerCase())) throw new AuthError('auth/email-already-in-use');
    // Five characters are refused and six accepted. A taken e-mail is reported first, whatever the
    // password.
    if (password.length < 6) throw new AuthError('auth/weak-password');
    const user = this.addAccount(email, password);
    this.emitAuthState(user);
    return user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.record('sendPasswordReset', email);
    if (!email.includes('@')) throw new AuthError('auth/invalid-email');
    if (!this.accounts.has(email.toLowerCase())) throw new AuthError('auth/user-not-found');
    // Stored as the caller typed it, not lower-cased, so a test compares with its own input.
    this.passwordResets.push(email);
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async getIdToken(): Promise<string> {
    this.record('getIdToken');
    if (this.user === null) throw new AuthError(noCurrentUserCode, 'No user is signed in.');
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
    // Listeners hear null even if nobody was signed in. A scripted failure throws on the line
    // before, which leaves the user signed in.
    this.emitAuthState(null);
  }

  /**
   * Listeners are held in a set, so the same function added twice is called once per change, and
   * one unsubscribe removes it.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    // Like the provider, the first report comes after subscribing, not inside the call.
    void Promise.resolve().then(() => {
      // Skips a listener that unsubscribed before this microtask ran. The user is read now and not
      // at subscription, so a change made in between is what gets reported.
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Throws synchronously, but its callers are async methods, so they see a rejected promise.
   */
  private record(operation: AuthOperation, email?: string, password?: string): void {
    this.calls.push({ operation, email, password });
    const queued = this.failures.get(operation);
    // `shift` takes the failure out of the stored array, so each one is used once; with none left
    // the call carries on.
    const failure = queued?.shift();
    if (failure !== undefined) throw failure;
  }
}
