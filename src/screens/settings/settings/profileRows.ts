// What the settings page shows of the user's profiles, derived afresh from the `accounts` slice.
import { isDefaultAccount, type StoredAccount } from '#/data/account';

export type ProfileIcon = 'instagram' | 'facebook' | 'neutral';

export type ProfileRow = {
  account: StoredAccount;
  label: string;
  icon: ProfileIcon;
  // Row 0, the profile every screen works on.
  active: boolean;
  /**
   * False for the placeholder, which therefore gets no trash control.
   */
  removable: boolean;
};

export type ProfilesView = {
  rows: ProfileRow[];
  addLabel: 'Link Your Profile' | 'Add Profile';
  offerFacebookSwitch: boolean;
};

/**
 * Not all members of the StoredAccount union have a `provider` field, so the `in` check is needed
 * before reading it.
 */
function providerOf(account: StoredAccount): string | undefined {
  return 'provider' in account ? account.provider : undefined;
}

/**
 * A missing or unknown provider falls back to the neutral icon.
 */
function iconOf(provider: string | undefined): ProfileIcon {
  if (provider === 'instagram') return 'instagram';
  if (provider === 'facebook') return 'facebook';
  return 'neutral';
}

/**
 * Keeps the order of `accounts`, since position 0 decides which profile is active.
 */
export function profilesView(accounts: readonly StoredAccount[], uid: string | undefined): ProfilesView {
  const rows = accounts.map((account, index): ProfileRow => {
    const placeholder = isDefaultAccount(account, uid);
    return {
      account,
      label: placeholder ? 'default' : account.name,
      icon: iconOf(providerOf(account)),
      active: index === 0,
      removable: !placeholder,
    };
  });
  // A single placeholder gives "Link Your Profile". An empty list has length 0 and so gives "Add
  // Profile", as does a placeholder next to a real profile.
  const onlyPlaceholder = rows.length === 1 && rows[0]?.removable === false;
  // Only the active profile decides the Facebook offer; an Instagram profile in row 1 doesn't
  // bring it up.
  const first = accounts[0];
  return {
    rows,
    addLabel: onlyPlaceholder ? 'Link Your Profile' : 'Add Profile',
    offerFacebookSwitch: first !== undefined && providerOf(first) === 'instagram',
  };
}
