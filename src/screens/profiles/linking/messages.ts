// What the linking and re-linking screens tell the user.

export const linkedElsewhereMessage =
  'This profile is already linked to another account on this phone. Please pick a different profile.';

/**
 * Shown when the personal flow gets the otherProvider outcome. Its counterpart for the Facebook
 * flow is facebookOtherProviderMessage, which points to a different way out.
 */
export const personalOtherProviderMessage =
  'You already added this profile via Facebook login. If you are trying to switch to Instagram login, remove the profile first then try again!';

/**
 * The \n is a real line break in the rendered Text, so the first sentence stands on its own line
 * like a title.
 */
export const personalPermissionMessage =
  "Missing Permission!\nPlease login again and enable 'Media' permission to allow Kelu to retrieve and display your media.";

/**
 * For a linkFailed outcome, where an answer did come back; a thrown failure uses
 * linkAttemptFailedMessage, which mentions the connection.
 */
export const personalLinkFailedMessage = 'Something went wrong. Please try again.';

// A login, list or link step that failed without the backend's refusal (no connection, a server error).
export const linkAttemptFailedMessage = 'Something went wrong. Please check your connection and try again.';

export const facebookOtherProviderMessage =
  'You already added this account via Instagram login. If you are trying to switch to Facebook login, use "Switch to Facebook" button instead!';

/**
 * Used at two steps, listing the profiles and linking the picked one, since a permission refusal
 * can surface at either.
 */
export const facebookPermissionMessage =
  'Missing Permissions!\n It looks like you have restricted Kelu from some of the permissions which are required for the app to function correctly. Please make sure to follow the below guide (especially step 5) and try again.';

/**
 * Covers both the linkFailed outcome and an unexpected thrown failure in useFacebookPick.
 */
export const facebookAddFailedMessage =
  'An error occurred while trying to add this profile. Please try again or contact us if the problem persists.';

export const noAccountsMessage =
  'No accounts available! Please follow the guide below if you are having trouble connecting your profile.';

/**
 * For a re-link attempt that threw; the two functions below word the outcomes that came back as
 * refusals.
 */
export const relinkFailedMessage = 'Something went wrong. Please try again later.';

export const removeFailedMessage = 'The profile could not be removed. Please try again.';

export const laterFailedMessage = 'Something went wrong. Please try again.';

/**
 * The handle is the one just logged in with and the name is the stored profile's. With "shop_b"
 * and "shop_a" the text says the login used "shop_b" instead of "shop_a" and asks for shop_a.
 * Swapping the arguments would send the user to the wrong login.
 */
export function relinkWrongUserMessage(handle: string, name: string): string {
  return `You logged in with username "${handle}" instead of "${name}". Please try again with the username ${name}`;
}

export function relinkNotFoundMessage(name: string): string {
  return `The profile ${name} was not found within the connected profiles. Please make sure that the profile is connected to the Facebook user and you allowed all the required permissions.`;
}
