import {
  contactTexts,
  failureReasons,
  mailDraft,
  type ContactField,
  type ContactMessage,
  type FieldErrors,
} from './content/contact';
import { Cancelled } from './wait';

/** How long the endpoint has to answer before the form gives up. */
export const ENDPOINT_TIMEOUT_MS = 10_000;

/** A submission that failed for a reason the visitor is told, after "Failed to submit: ". */
export class DeliveryFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DeliveryFailed';
  }
}

// Something, one @, then a domain with at least one dot; no spaces anywhere.
const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Checks a message before anything is sent: a name, a well-formed e-mail and a message. */
export function validateMessage(message: ContactMessage): FieldErrors {
  const errors: Partial<Record<ContactField, string>> = {};
  if (!message.name.trim()) errors.name = contactTexts.invalid.name;
  const email = message.email.trim();
  if (!email) errors.email = contactTexts.invalid.email;
  else if (!WELL_FORMED_EMAIL.test(email)) errors.email = contactTexts.invalid.emailMalformed;
  if (!message.message.trim()) errors.message = contactTexts.invalid.message;
  return errors;
}

// Mail apps expect CRLF line breaks in a mailto: body.
const crlf = (text: string) => text.replace(/\r\n|\r|\n/g, '\r\n');

/** A mailto: address to `to`, with a subject and a body drafted from the message. */
export function mailtoAddress(to: string, message: ContactMessage): string {
  const subject = encodeURIComponent(crlf(mailDraft.subject(message)));
  const body = encodeURIComponent(crlf(mailDraft.body(message)));
  return `mailto:${to}?subject=${subject}&body=${body}`;
}

/**
 * Posts the message as JSON to `url` and resolves once the server has taken it: a 2xx answer
 * whose body is empty or JSON. Anything else rejects with `DeliveryFailed` and a short reason,
 * never the server's own text. Rejects with `Cancelled` when `signal` aborts.
 */
export async function postMessage(
  url: string,
  message: ContactMessage,
  signal: AbortSignal,
  timeoutMs = ENDPOINT_TIMEOUT_MS,
): Promise<void> {
  if (signal.aborted) throw new Cancelled();
  const request = new AbortController();
  let timedOut = false;
  const cancel = () => request.abort();
  const timer = setTimeout(() => {
    timedOut = true;
    request.abort();
  }, timeoutMs);
  signal.addEventListener('abort', cancel, { once: true });

  const fail = (reason: string) => {
    if (signal.aborted) return new Cancelled();
    return new DeliveryFailed(timedOut ? failureReasons.timeout : reason);
  };
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(message),
        signal: request.signal,
      });
    } catch {
      throw fail(failureReasons.network);
    }
    if (response.status < 200 || response.status > 299) {
      throw fail(failureReasons.status(response.status));
    }
    let body: string;
    try {
      body = await response.text();
    } catch {
      throw fail(failureReasons.network);
    }
    if (body.trim() && !isJson(body)) throw fail(failureReasons.malformed);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
