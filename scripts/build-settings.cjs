// The build settings (EXPO_PUBLIC_*, read in src/env/settings.ts) of a web app that runs against local
// services: one list for `npm start` and the browser tests.

/**
 * @param {{ backendUrl: string, webUrl: string, authEmulatorHost: string, projectId: string }} services
 * @returns {Record<string, string>}
 */
function localBuildSettings({ backendUrl, webUrl, authEmulatorHost, projectId }) {
  return {
    EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl,
    EXPO_PUBLIC_INSTAGRAM_GRAPH_BASE_URL: `${backendUrl}/graph/instagram`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_BASE_URL: `${backendUrl}/graph/facebook`,
    // Logins return to the app's own origin, where the popup hands its address back.
    EXPO_PUBLIC_INSTAGRAM_REDIRECT_URL: `${webUrl}/auth/instagram/redirect`,
    EXPO_PUBLIC_INSTAGRAM_AUTHORIZE_URL: `${backendUrl}/login/instagram/authorize`,
    EXPO_PUBLIC_FACEBOOK_LOGIN_URL: `${backendUrl}/login/facebook`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
    EXPO_PUBLIC_DEFAULT_MASK_URI: `${backendUrl}/posts/masks/default.png`,
  };
}

module.exports = { localBuildSettings };
