// How the contact form delivers a message; the README's "Contact form" explains each mode.
// Keep this file free of imports: the build reads it on its own.

/**
 * - `simulated`: a spinner for a second, then "Success"; nothing is sent.
 * - `email`: Submit opens the visitor's mail app with the message addressed to `profile.email`.
 * - `endpoint`: Submit posts the four fields as JSON to `endpoint`.
 */
export type ContactMode = 'simulated' | 'email' | 'endpoint';

export type ContactDelivery = {
  readonly mode: ContactMode;
  /**
   * For `endpoint`: an https address that takes a JSON POST, such as a form service's. The
   * build variable PORTFOLIO_CONTACT_ENDPOINT overrides it, and PORTFOLIO_CONTACT_MODE the mode.
   */
  readonly endpoint: string;
};

export const contactDelivery: ContactDelivery = {
  mode: 'simulated',
  endpoint: '',
};
