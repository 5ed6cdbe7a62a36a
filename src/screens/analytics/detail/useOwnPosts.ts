// The current profile's posts for a detail screen opened by its web address, which brings no list:
// loaded once the signed-in user's profiles are known, again when the current profile or its login
// changes; what arrives for a profile that is no longer current is never shown.
import { useEffect, useState } from 'react';

import { fetchOwnPosts, ownPostsFailureMessage, type AnalyticsPost } from '#/data/analytics';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

export type OwnPostsState =
  { status: 'loading' } | { status: 'ready'; posts: AnalyticsPost[] } | { status: 'failed'; message: string };

const loading: OwnPostsState = { status: 'loading' };

export function useOwnPosts(wanted: boolean): OwnPostsState {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.accounts[0]);
  const provider = active !== undefined && 'provider' in active ? active.provider : undefined;
  // No profile yet: the sign-in sync is still reading them.
  const key = wanted && active !== undefined ? `${active.name}\n${provider ?? ''}` : null;
  const [answer, setAnswer] = useState<{ key: string; state: OwnPostsState } | null>(null);
  useEffect(() => {
    if (key === null) return;
    let current = true;
    const settle = (state: OwnPostsState) => {
      if (current) setAnswer({ key, state });
    };
    dispatch(fetchOwnPosts()).then(
      ({ last90Posts }) => settle({ status: 'ready', posts: last90Posts }),
      (error: unknown) => settle({ status: 'failed', message: ownPostsFailureMessage(error) }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, key]);
  return answer !== null && answer.key === key ? answer.state : loading;
}
