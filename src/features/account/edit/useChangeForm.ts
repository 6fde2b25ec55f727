import { useCallback, useEffect, useRef, useState } from 'react';

import { type FormHelpers, type FormValues, useForm } from '@/ui';

/**
 * A change screen's form: the submit reads the values as they are at the press (the form hands its
 * callback the values of the render it was made in), and the success text that replaces the form once
 * the change is made, with the scroll back to the top that shows it.
 */
export function useChangeForm(
  initial: FormValues,
  helpers: FormHelpers,
  /** Makes the change; resolves with the text to show in the form's place, or nothing to keep the form. */
  submit: (values: FormValues) => Promise<string | undefined>,
) {
  const [success, setSuccess] = useState<string | null>(null);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  const latest = useRef(initial);
  const form = useForm(
    () =>
      void submit(latest.current).then((message) => {
        if (message === undefined) return;
        setSuccess(message);
        setScrollTo(0);
      }),
    initial,
    helpers,
  );
  useEffect(() => {
    latest.current = form.values;
  });
  // Stable, so a focus effect can name it.
  const clearSuccess = useCallback(() => {
    setSuccess(null);
    setScrollTo(null);
  }, []);
  const closeSuccess = useCallback(() => setSuccess(null), []);
  return { form, success, scrollTo, clearSuccess, closeSuccess };
}
