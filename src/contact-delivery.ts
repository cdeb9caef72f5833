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

/**
 * The longest mailto: address the form hands on. Chromium refuses an address over 2 MiB
 * (2,097,152 characters) and leaves a blank tab in the page's place; Android carries the
 * address in an intent as UTF-16, and an intent over the 1 MB Binder buffer fails. A quarter
 * of a million characters is well inside both, and pages of text.
 */
export const MAILTO_MAX_CHARS = 256 * 1024;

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
        // A 301 or 302 turns the POST into a GET without its body: the message would be lost
        // while the answer looks fine. The browser hands back any redirect unfollowed.
        redirect: 'manual',
      });
    } catch {
      throw fail(failureReasons.network);
    }
    // Android's fetch follows redirects whatever it is asked; a final address that is not the
    // one posted to tells. Every redirect fails, so the visitor keeps the text and can retry.
    if (
      response.type === 'opaqueredirect' ||
      (response.status >= 300 && response.status < 400) ||
      response.redirected ||
      movedFrom(url, response)
    ) {
      throw fail(failureReasons.moved);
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

function movedFrom(url: string, response: Response): boolean {
  if (!response.url) return false;
  try {
    return new URL(response.url).href !== new URL(url).href;
  } catch {
    return false;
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
