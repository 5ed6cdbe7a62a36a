// Runs the first-time linking offer on the Planner: reads the flag once, then shows the offer (or only
// stores the flag) as soon as the signed-in user's profile list says which applies.
import { useEffect, useRef, useState } from 'react';

import type { StoredAccount } from '#/data/account';
import { readStored, storedKeys, writeStored } from '#/data/storedKeys';
import { usePlatform } from '#/platform/PlatformContext';

import { firstTimeLinkDecision } from './firstTimeLinkOffer';

type Options = {
  accounts: readonly StoredAccount[];
  // Opens the linking screens.
  show: () => void;
  reportFailure: (error: unknown, place: string) => void;
};

export function useFirstTimeLinkOffer({ accounts, show, reportFailure }: Options): void {
  const platform = usePlatform();
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const decided = useRef(false);

  useEffect(() => {
    let live = true;
    // A flag that cannot be read counts as absent, as on a first start.
    readStored(platform.storage, storedKeys.firstTimeLinkAccount)
      .catch(() => false)
      .then((value) => {
        if (live) setShown(value);
      });
    return () => {
      live = false;
    };
  }, [platform]);

  const user = platform.auth.currentUser();
  const decision = firstTimeLinkDecision({ shown, accounts, user });
  const latest = useRef({ show, reportFailure });
  useEffect(() => {
    latest.current = { show, reportFailure };
  });

  useEffect(() => {
    if (decided.current || decision === 'wait') return;
    decided.current = true;
    if (decision === 'none') return;
    if (decision === 'show') {
      platform.analytics.trackEvent('first_time_link_show');
      latest.current.show();
    }
    writeStored(platform.storage, storedKeys.firstTimeLinkAccount, true).catch((error: unknown) => {
      latest.current.reportFailure(error, 'first-time link flag');
    });
  }, [decision, platform]);
}
