// On the phone a login returns through the auth browser or the web view, never by loading the app.
export function completeLoginPopup(): boolean {
  return false;
}
