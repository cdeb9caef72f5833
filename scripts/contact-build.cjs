// The contact form's delivery as a build sees it: the mode and address in
// src/content/contact-mode.js, overridden by the build variables PORTFOLIO_CONTACT_MODE and
// PORTFOLIO_CONTACT_ENDPOINT. app.config.js checks it and hands it to the app; scripts/web/csp.mjs
// opens the page's connect-src to the endpoint's origin.
const { CONTACT_MODES } = require('../src/contact-modes');
const chosen = require('../src/content/contact-mode');

const CONTENT = 'src/content/contact-mode.js';
// Plain http only to this machine, for tests and local form servers.
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** A setting the build refuses; its message says what to fix. */
class ContactRefused extends Error {}

/** Why `address` cannot be the form's endpoint, or null when it can. */
function endpointProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'it is not an absolute address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return null;
  if (url.protocol === 'http:') {
    return 'it is plain http, which anyone on the way can read and change; use https (plain http is allowed only for http://127.0.0.1 and http://localhost)';
  }
  return `it is ${url.protocol} and not https`;
}

/**
 * The mode and endpoint a build ships. An endpoint given as a build variable with no mode means
 * the endpoint mode. Throws ContactRefused when the mode is unknown, an endpoint is missing, or
 * an address is refused.
 */
function contactBuild(env = process.env, content = chosen) {
  const endpoint = env.PORTFOLIO_CONTACT_ENDPOINT || content.endpoint;
  const mode =
    env.PORTFOLIO_CONTACT_MODE || (env.PORTFOLIO_CONTACT_ENDPOINT ? 'endpoint' : content.mode);
  const from = env.PORTFOLIO_CONTACT_ENDPOINT
    ? 'PORTFOLIO_CONTACT_ENDPOINT'
    : `endpoint in ${CONTENT}`;
  if (!CONTACT_MODES.includes(mode)) {
    throw new ContactRefused(
      `Contact form: the mode "${mode}" is unknown; use one of ${CONTACT_MODES.join(', ')}.`,
    );
  }
  if (endpoint) {
    const problem = endpointProblem(endpoint);
    if (problem)
      throw new ContactRefused(`Contact form: ${from} is "${endpoint}", and ${problem}.`);
  } else if (mode === 'endpoint') {
    throw new ContactRefused(
      `Contact form: the endpoint mode needs an address. Set endpoint in ${CONTENT}, or the ` +
        'build variable PORTFOLIO_CONTACT_ENDPOINT.',
    );
  }
  return { mode, endpoint };
}

module.exports = { contactBuild, ContactRefused };
