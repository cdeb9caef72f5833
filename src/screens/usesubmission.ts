import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  failureReasons,
  submissionDialogs,
  type ContactMessage,
  type FieldErrors,
} from '../content/contact';
import { contactDelivery } from '../content/contactdelivery';
import { profile } from '../content/profile';
import type { Notice } from '../ui/noticedialog';
import { DeliveryFailed, mailtoAddress, postMessage, validateMessage } from '../contactdelivery';
import { openMailDraft } from '../openlink';
import { durations } from '../theme/motion';
import { wait } from '../wait';
import type { ContactFields } from './sections/contact';

const notice = (look: Notice['look'], texts: Omit<Notice, 'look'>): Notice => ({ look, ...texts });

const failed = (reason: string): Notice => ({
  look: 'error',
  title: submissionDialogs.error.title,
  content: `${submissionDialogs.error.prefix}${reason}`,
  button: submissionDialogs.error.button,
});

/** Aborts when the screen leaves the stack, taking its pending timers and requests with it. */
function useLifetime() {
  const lifetime = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  return lifetime;
}

/** Whether a run clears the form: only when the message has really left. */
type Outcome = { notice: Notice; clear: boolean };

/** Delivers the message the way src/content/contactdelivery.ts says. */
async function deliver(message: ContactMessage, signal: AbortSignal): Promise<Outcome> {
  switch (contactDelivery.mode) {
    case 'simulated':
      // Nothing is read or sent: the form keeps its text.
      await wait(durations.submitWait, signal);
      return { notice: notice('success', submissionDialogs.success), clear: false };
    case 'email':
      try {
        await openMailDraft(mailtoAddress(profile.email, message));
      } catch {
        throw new DeliveryFailed(failureReasons.noMailApp);
      }
      // A draft is not a sent message, and the visitor may still discard it.
      return { notice: notice('success', submissionDialogs.handedToMail), clear: false };
    case 'endpoint':
      if (!contactDelivery.endpoint) throw new DeliveryFailed(failureReasons.noEndpoint);
      await postMessage(contactDelivery.endpoint, message, signal);
      return { notice: notice('success', submissionDialogs.success), clear: true };
  }
}

/**
 * The contact form's Submit: one run at a time, each ending in the screen's notice dialog. In
 * the e-mail and endpoint modes the fields are checked first, and a field that fails shows
 * why under it until it is edited. A screen that leaves the stack ends its pending run.
 */
export function useSubmission(fields: ContactFields, showNotice: (notice: Notice) => void) {
  const [submitting, setSubmitting] = useState(false);
  // Each run gets a fresh progress dialog, so its entrance starts from nothing.
  const [runs, setRuns] = useState(0);
  const [checked, setChecked] = useState<{ errors: FieldErrors; message: ContactMessage }>();
  const lifetime = useLifetime();
  const pending = useRef(false);

  const message: ContactMessage = useMemo(
    () => ({
      name: fields.name.value,
      email: fields.email.value,
      subject: fields.subject.value,
      message: fields.message.value,
    }),
    [fields],
  );

  // An error stays until its field's text changes.
  const errors: FieldErrors = useMemo(() => {
    if (!checked) return {};
    const keys = Object.keys(checked.errors) as (keyof FieldErrors)[];
    return Object.fromEntries(
      keys
        .filter((key) => checked.message[key] === message[key])
        .map((key) => [key, checked.errors[key]]),
    );
  }, [checked, message]);

  const handleSubmit = useCallback(async () => {
    if (pending.current) return;
    const { signal } = lifetime.current;
    Keyboard.dismiss();
    if (contactDelivery.mode !== 'simulated') {
      const found = validateMessage(message);
      setChecked({ errors: found, message });
      if (Object.keys(found).length > 0) return;
    }
    pending.current = true;
    const spinner = contactDelivery.mode !== 'email';
    if (spinner) {
      setRuns((count) => count + 1);
      setSubmitting(true);
    }
    try {
      const outcome = await deliver(message, signal);
      setSubmitting(false);
      if (outcome.clear) {
        for (const field of Object.values(fields)) field.onChangeText('');
      }
      showNotice(outcome.notice);
    } catch (error) {
      if (signal.aborted) return;
      setSubmitting(false);
      showNotice(failed(error instanceof Error ? error.message : String(error)));
    } finally {
      pending.current = false;
    }
  }, [fields, lifetime, message, showNotice]);

  return { submitting, runs, errors, handleSubmit };
}
