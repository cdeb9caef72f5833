// @ts-check
// Plain JavaScript, so that the build (scripts/contact-build.cjs) checks a chosen mode against
// the same list that types the app's deliveries (src/screens/use-submission.ts).

/** The ways the contact form can deliver a message. */
const CONTACT_MODES = /** @type {const} */ (['simulated', 'email', 'endpoint']);

module.exports = { CONTACT_MODES };
