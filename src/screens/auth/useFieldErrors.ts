// The error texts under a form's fields, and drawing attention to a field when one appears.
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { FormFieldHandle } from '#/components/form/FormField';

import type { AuthField, FieldMessage } from './authMessages';

type Errors = Record<AuthField, string>;

const noErrors: Errors = { email: '', password: '', passwordConfirm: '' };

export function useFieldErrors() {
  const [errors, setErrors] = useState<Errors>(noErrors);
  const emailRef = useRef<FormFieldHandle>(null);
  const passwordRef = useRef<FormFieldHandle>(null);
  const passwordConfirmRef = useRef<FormFieldHandle>(null);

  const clear = useCallback(() => setErrors(noErrors), []);

  // Only one message shows at a time: the others are cleared.
  const show = useCallback(({ field, message }: FieldMessage) => {
    setErrors({ ...noErrors, [field]: message });
    const refs: Record<AuthField, RefObject<FormFieldHandle | null>> = {
      email: emailRef,
      password: passwordRef,
      passwordConfirm: passwordConfirmRef,
    };
    refs[field].current?.drawAttention();
  }, []);

  return { errors, emailRef, passwordRef, passwordConfirmRef, clear, show };
}
