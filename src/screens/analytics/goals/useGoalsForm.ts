// The goals editor's texts, its refusal and its save.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { goalText, goalsRefusal, goalsToStore, type GoalTexts, type ProfileSummary } from '#/data/analytics';
import { logFailure } from '#/data/failures';
import { startSetGoals } from '#/data/profileExtras';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch, useAppSelector } from '#/store/hooks';

export function useGoalsForm(summary: ProfileSummary) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read once, when the editor opens.
  const stored = useAppSelector((state) => state.accounts[0]?.goals);
  // The initialiser runs on the first render only, so a later change of the stored goals does not
  // overwrite what is being typed.
  const [texts, setTexts] = useState<GoalTexts>(() => ({
    followers: goalText(stored?.followers),
    posts: goalText(stored?.posts),
    engagement: goalText(stored?.engagement),
  }));
  const [error, setError] = useState('');
  // A ref, not state: it changes at once, so a second press that comes before the next render is
  // stopped too.
  const saving = useRef(false);

  useEffect(() => {
    platform.analytics.trackScreenView('edit_goals_screen', 'Analytics');
  }, [platform]);

  const setText = (field: keyof GoalTexts) => (text: string) =>
    setTexts((previous) => ({ ...previous, [field]: text }));

  const save = () => {
    if (saving.current) return;
    // An empty string means the texts are acceptable. A refusal ends here, before the event is
    // logged or anything is written.
    const refusal = goalsRefusal(texts, summary);
    if (refusal !== '') return setError(refusal);
    platform.analytics.trackEvent('goals_edited');
    setError('');
    saving.current = true;
    // After a success `saving` stays true, so no further save can start while the editor is
    // closing. Only a failure releases it, which lets the user try again.
    dispatch(startSetGoals(...goalsToStore(texts))).then(
      () => navigation.goBack(),
      (failure: unknown) => {
        saving.current = false;
        logFailure(platform, 'save goals', failure);
      },
    );
  };

  return { texts, error, setText, save, back: () => navigation.goBack() };
}
