// A support form's fields and its one send at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { osName } from '#/env/device';
import { sendSupportMessage } from '#/data/supportMessages';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppSelector } from '#/store/hooks';

import { sendFailedMessage, type SupportForm } from './supportForms';

/**
 * Holds the typed texts and sends them as they are. A send ends either in finished or in an error,
 * and only the error allows another try.
 */
export function useSupportForm(form: SupportForm) {
  const platform = usePlatform();
  const userId = useAppSelector((state) => state.user.userId);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [finished, setFinished] = useState(false);
  // Taps come faster than a re-render: the guard is read and set at once.
  const busy = useRef(false);

  useEffect(() => {
    platform.analytics.trackScreenView(form.screenView, 'Settings');
  }, [form.screenView, platform]);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    // Checked before the guard is set, so a refused press does not block the next one. Only the
    // empty string is refused; the name may be empty.
    if (email === '' || message === '') {
      setError(form.emptyFieldError);
      return;
    }
    busy.current = true;
    platform.analytics.trackEvent('contact_us');
    setError('');
    setLoading(true);
    try {
      await sendSupportMessage(platform, { type: form.type, name, email, message, platform: osName, userId });
      setFinished(true);
    } catch (failure) {
      platform.crash.reportException(failure, { screen: form.title, place: 'send support message' });
      setError(sendFailedMessage);
      // Released on failure only. After a success the guard stays set, so the same form cannot
      // send twice.
      busy.current = false;
    } finally {
      // Runs on both endings, so the spinner goes away whether or not the message was sent.
      setLoading(false);
    }
  }, [email, form, message, name, platform, userId]);

  return { name, setName, email, setEmail, message, setMessage, error, loading, finished, onSubmit };
}
