// Runs the first-time linking offer on the Planner: reads the flag once, then shows the offer (or only
// stores the flag) as soon as the signed-in user's profile list says which applies.
import { useEffect, useRef, useState } from 'react';

import type { StoredAccount } from '#/data/account';
import { usePlatform } from '#/platform/PlatformContext';

import { firstTimeLinkAccountKey, firstTimeLinkDecision } from './firstTimeLinkOffer';

type Options = {
  accounts: readonly StoredAccount[];
  // Opens the linking screens.
  show: () => void;
  reportFailure: (error: unknown, place: string) => void;
};

export function useFirstTimeLinkOffer({ accounts, show, reportFailure }: Options): void {
  const platform = usePlatform();
  const [flag, setFlag] = useState<string | null | undefined>(undefined);
  const decided = useRef(false);

  useEffect(() => {
    let live = true;
    platform.storage
      .get(firstTimeLinkAccountKey)
      .catch(() => null)
      .then((value) => {
        if (live) setFlag(value);
      });
    return () => {
      live = false;
    };
  }, [platform]);

  const user = platform.auth.currentUser();
  const decision = firstTimeLinkDecision({ flag, accounts, user });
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
    platform.storage.set(firstTimeLinkAccountKey, 'true').catch((error: unknown) => {
      latest.current.reportFailure(error, 'first-time link flag');
    });
  }, [decision, platform]);
}
