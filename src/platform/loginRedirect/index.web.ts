// Loaded by the web build. A login popup returns to the app's own origin: there the app hands the
// popup's address to the window that opened it (which checks it) and draws nothing else.
import { maybeCompleteAuthSession } from 'expo-web-browser';

export function completeLoginPopup(): boolean {
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}
