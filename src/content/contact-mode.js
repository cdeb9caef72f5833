// How the contact form delivers a message; docs/contact-form.md explains each mode.
// Plain JavaScript, because the build reads it on its own (app.config.js) and checks it there.
// The build variables PORTFOLIO_CONTACT_MODE and PORTFOLIO_CONTACT_ENDPOINT override it.
module.exports = {
  /**
   * - 'simulated': a spinner for a second, then "Success"; nothing is sent.
   * - 'email': Submit opens the visitor's mail app with the message addressed to `profile.email`.
   * - 'endpoint': Submit posts the four fields as JSON to `endpoint`.
   */
  mode: 'simulated',
  /** For 'endpoint': an https address that takes a JSON POST, such as a form service's. */
  endpoint: '',
};
