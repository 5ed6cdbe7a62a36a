// The Planner's tutorials window: the list fetched once per Planner, the dot, the submit page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendMobileErrorReport } from '#/data/mobileErrorReport';
import {
  fetchTutorials,
  readLastOpenedTutorials,
  submitTutorialLink,
  type Tutorial,
  writeLastOpenedTutorials,
} from '#/data/tutorials';
import { usePlatform } from '#/platform/PlatformContext';
import { debugLog } from '#/screens/shared/debugLog';
import { useAppSelector } from '#/store/hooks';

import { isWebLink, showsTutorialsDot } from './tutorialRules';

export type TutorialsPage = 'tutorials' | 'submit';

export const emptyLinkError = 'Please enter the link to the tutorial before submitting';
export const submitFailedError = 'Something went wrong, please try again later.';

/**
 * Keeps the whole state of the window, including the form, so closing only hides it. The mount
 * effect fills the list and the dot; the callbacks handle opening, closing, tabs, rows and
 * submitting. The result is split into what the tab header needs and a `window` object that is
 * spread into the component.
 */
export function useTutorials() {
  const platform = usePlatform();
  const userId = useAppSelector((state) => state.user.userId);
  const [tutorials, setTutorials] = useState<Tutorial[]>([]);
  const [isTutorialsModalOpen, setOpen] = useState(false);
  const [showTutorialsDot, setShowTutorialsDot] = useState(false);
  const [tutorialsModalWindow, setPage] = useState<TutorialsPage>('tutorials');
  const [submitLink, setSubmitLink] = useState('');
  const [submitLinkError, setSubmitLinkError] = useState('');
  const [finishedLinkSubmission, setFinished] = useState(false);
  // Refs rather than state, because a second press can arrive before the next render and must
  // already see the new value.
  const submitting = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    // Cleared on unmount or when the platform changes, so a late answer does not set state. A late
    // failure is still reported.
    let live = true;
    const run = async () => {
      try {
        const reply = await fetchTutorials(platform);
        // Read before anything is shown: if this read throws, the list stays empty too, and the
        // error is reported as a failed tutorials request.
        const lastOpened = await readLastOpenedTutorials(platform);
        if (!live || reply.status !== 200) return;
        setTutorials(reply.tutorials);
        setShowTutorialsDot(showsTutorialsDot(reply.tutorials, lastOpened));
      } catch (error) {
        debugLog('The tutorials request failed', error);
        sendMobileErrorReport(platform, error, 'PlannerScreen', 'tutorials request');
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [platform]);

  const onTutorialsPress = useCallback(() => {
    platform.analytics.trackEvent('tutorials_icon_press_planner');
    setOpen(true);
  }, [platform]);

  // The window closes even when the time cannot be stored; the dot then may show again next time.
  const onClose = useCallback(async () => {
    // Drops further taps while the write is pending; each would otherwise track another event and
    // store another time.
    if (closing.current) return;
    closing.current = true;
    platform.analytics.trackEvent('tutorials_close_planner');
    try {
      // Awaited before the window is hidden, so it stays visible until the write succeeds or
      // fails.
      await writeLastOpenedTutorials(platform, platform.time.now());
    } catch (error) {
      platform.crash.reportException(error, { screen: 'PlannerScreen', place: 'tutorials closed' });
    } finally {
      closing.current = false;
      setOpen(false);
      setShowTutorialsDot(false);
    }
  }, [platform]);

  const onTutorialsTabPress = useCallback(() => setPage('tutorials'), []);
  const onSubmitTabPress = useCallback(() => {
    platform.analytics.trackEvent('tutorials_submit_press_planner');
    setPage('submit');
  }, [platform]);

  const onTutorialPress = useCallback(
    (tutorial: Tutorial) => {
      platform.analytics.trackEvent('tutorial_press_planner', { link: tutorial.link });
      // Checked after tracking, so a refused link is still counted as a press.
      if (!isWebLink(tutorial.link)) {
        debugLog('A tutorial link that is not a web address was not opened', tutorial.link);
        return;
      }
      platform.links
        .openURL(tutorial.link)
        .catch((error: unknown) => debugLog('Opening a tutorial failed', error));
    },
    [platform],
  );

  const onSubmitLinkPress = useCallback(async () => {
    // The ref covers a request under way, and the state covers the time after success. A failure
    // sets neither for good, so a retry is possible.
    if (submitting.current || finishedLinkSubmission) return;
    if (submitLink === '') {
      setSubmitLinkError(emptyLinkError);
      return;
    }
    submitting.current = true;
    setSubmitLinkError('');
    platform.analytics.trackEvent('submit_link_press_planner');
    try {
      // A refused submission and a thrown error end in the same message, and neither touches the
      // typed link.
      if (await submitTutorialLink(platform, submitLink, userId)) setFinished(true);
      else setSubmitLinkError(submitFailedError);
    } catch {
      setSubmitLinkError(submitFailedError);
    } finally {
      submitting.current = false;
    }
  }, [finishedLinkSubmission, platform, submitLink, userId]);

  return {
    onTutorialsPress,
    showTutorialsDot,
    window: {
      visible: isTutorialsModalOpen,
      tutorials,
      page: tutorialsModalWindow,
      submitLink,
      submitLinkError,
      finishedLinkSubmission,
      // Discards the promise so the prop is a plain handler. `onClose` catches a failed write
      // itself, so that failure does not surface as an unhandled rejection.
      onClose: () => void onClose(),
      onTutorialsTabPress,
      onSubmitTabPress,
      onTutorialPress,
      onSubmitLinkChange: setSubmitLink,
      onSubmitLinkPress: () => void onSubmitLinkPress(),
    },
  };
}

/**
 * Derived from the hook's result, so a field added to `window` reaches the component's props
 * without a second declaration.
 */
export type TutorialsWindowProps = ReturnType<typeof useTutorials>['window'];
