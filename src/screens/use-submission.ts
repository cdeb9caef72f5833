import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import {
  failureReasons,
  submissionDialogs,
  type ContactMessage,
  type FieldErrors,
} from '../content/contact';
import { profile } from '../content/profile';
import type { Notice, NoticeControl, ProgressControl } from '../ui/surfaces/controls';
import {
  DeliveryFailed,
  MAILTO_MAX_CHARS,
  mailtoAddress,
  postMessage,
  validateMessage,
} from '../contact-delivery';
import { contactSetting, type ContactMode } from '../contact-setting';
import { openMailDraft } from '../open-link';
import { durations } from '../theme/motion';
import { wait } from '../wait';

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

/** How one mode delivers a message. */
type Delivery = {
  /** Whether the message must have a name, a well-formed e-mail and a text before it goes. */
  checked: boolean;
  /** Whether a spinner shows while it goes; the mail app takes over at once. */
  spinner: boolean;
  deliver: (message: ContactMessage, signal: AbortSignal) => Promise<Outcome>;
};

const deliveries: Record<ContactMode, Delivery> = {
  simulated: {
    checked: false,
    spinner: true,
    deliver: async (_message, signal) => {
      // Nothing is read or sent: the form keeps its text.
      await wait(durations.submitWait, signal);
      return { notice: notice('success', submissionDialogs.success), clear: false };
    },
  },
  email: {
    checked: true,
    spinner: false,
    deliver: async (message) => {
      const address = mailtoAddress(profile.email, message);
      if (address.length > MAILTO_MAX_CHARS) throw new DeliveryFailed(failureReasons.tooLong);
      try {
        await openMailDraft(address);
      } catch {
        throw new DeliveryFailed(failureReasons.noMailApp);
      }
      // A draft is not a sent message, and the visitor may still discard it.
      return { notice: notice('success', submissionDialogs.handedToMail), clear: false };
    },
  },
  endpoint: {
    checked: true,
    spinner: true,
    deliver: async (message, signal) => {
      if (!contactSetting.endpoint) throw new DeliveryFailed(failureReasons.noEndpoint);
      await postMessage(contactSetting.endpoint, message, signal);
      return { notice: notice('success', submissionDialogs.success), clear: true };
    },
  },
};

/**
 * A run of the contact form's Submit, as one small machine: idle, then in progress, then
 * success or error until the user closes its notice. `run` counts the runs.
 */
export type SubmissionState =
  | { phase: 'idle'; run: number }
  | { phase: 'progress'; run: number; spinner: boolean }
  | { phase: 'success' | 'error'; run: number; notice: Notice };

type Action =
  | { type: 'start'; spinner: boolean }
  | { type: 'end'; phase: 'success' | 'error'; notice: Notice }
  | { type: 'dismiss' };

function advance(state: SubmissionState, action: Action): SubmissionState {
  switch (action.type) {
    case 'start':
      return state.phase === 'progress'
        ? state
        : { phase: 'progress', run: state.run + 1, spinner: action.spinner };
    case 'end':
      return state.phase === 'progress'
        ? { phase: action.phase, run: state.run, notice: action.notice }
        : state;
    case 'dismiss':
      return state.phase === 'success' || state.phase === 'error'
        ? { phase: 'idle', run: state.run }
        : state;
  }
}

/** What the form does after a press: show these errors under their fields, and maybe clear. */
export type SubmitResult = { errors: FieldErrors; clear: boolean };

/**
 * The contact form's Submit: one run at a time, each ending in a notice. In the e-mail and
 * endpoint modes the message is checked first, and the errors go back to the form instead of
 * a run. A screen that leaves the stack ends its pending run.
 */
export function useSubmission(surfaces: { progress: ProgressControl; notice: NoticeControl }) {
  // The run's state lives here, not in the screen: each step sets only the dialogs it shows.
  const machine = useRef<SubmissionState>({ phase: 'idle', run: 0 });
  const dispatch = useCallback(
    (action: Action) => {
      const state = advance(machine.current, action);
      if (state === machine.current) return;
      machine.current = state;
      surfaces.progress.set(state.phase === 'progress' && state.spinner);
      if ('notice' in state) surfaces.notice.show(state.notice);
      else if (action.type === 'dismiss') surfaces.notice.close();
    },
    [machine, surfaces],
  );
  const lifetime = useLifetime();
  // A second press in the same moment sees the state as it was; this sees the press.
  const pending = useRef(false);

  const submit = useCallback(
    async (message: ContactMessage): Promise<SubmitResult | undefined> => {
      if (pending.current) return undefined;
      const { signal } = lifetime.current;
      Keyboard.dismiss();
      const delivery = deliveries[contactSetting.mode];
      if (delivery.checked) {
        const errors = validateMessage(message);
        if (Object.keys(errors).length > 0) return { errors, clear: false };
      }
      pending.current = true;
      dispatch({ type: 'start', spinner: delivery.spinner });
      try {
        const outcome = await delivery.deliver(message, signal);
        dispatch({ type: 'end', phase: 'success', notice: outcome.notice });
        return { errors: {}, clear: outcome.clear };
      } catch (error) {
        if (signal.aborted) return undefined;
        const reason = error instanceof Error ? error.message : String(error);
        dispatch({ type: 'end', phase: 'error', notice: failed(reason) });
        return { errors: {}, clear: false };
      } finally {
        pending.current = false;
      }
    },
    [lifetime, dispatch],
  );

  const dismiss = useCallback(() => dispatch({ type: 'dismiss' }), [dispatch]);

  return { submit, dismiss };
}
