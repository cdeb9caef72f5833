/* global __dirname */
// The contact form's delivery as a build sees it: the mode and address in
// src/content/contact-delivery.ts, overridden by the build variables PORTFOLIO_CONTACT_MODE and
// PORTFOLIO_CONTACT_ENDPOINT. metro.config.js checks it before bundling (a bad address stops
// the build) and scripts/web/csp.mjs opens the page's connect-src to the endpoint's origin.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const CONTENT = join(__dirname, '../src/content/contact-delivery.ts');
const MODES = ['simulated', 'email', 'endpoint'];
// Plain http only to this machine, for tests and local form servers.
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** The delivery settings written in src/content/contact-delivery.ts. */
function contentDelivery() {
  const { outputText } = ts.transpileModule(readFileSync(CONTENT, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const noImports = (name) => {
    throw new Error(
      `Contact form: src/content/contact-delivery.ts imports "${name}"; it must import nothing.`,
    );
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, noImports);
  return module.exports.contactDelivery;
}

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
 * The mode and endpoint a build ships, with the endpoint's origin. Throws an Error whose message
 * says what to fix when the mode is unknown, an endpoint is missing, or an address is refused.
 */
function contactBuild(env = process.env) {
  const content = contentDelivery();
  const mode = env.PORTFOLIO_CONTACT_MODE || content.mode;
  const endpoint = env.PORTFOLIO_CONTACT_ENDPOINT || content.endpoint;
  const from = env.PORTFOLIO_CONTACT_ENDPOINT
    ? 'PORTFOLIO_CONTACT_ENDPOINT'
    : 'contactDelivery.endpoint in src/content/contact-delivery.ts';
  if (!MODES.includes(mode)) {
    throw new Error(`Contact form: the mode "${mode}" is unknown; use one of ${MODES.join(', ')}.`);
  }
  if (endpoint) {
    const problem = endpointProblem(endpoint);
    if (problem) {
      throw new Error(`Contact form: ${from} is "${endpoint}", and ${problem}.`);
    }
  } else if (mode === 'endpoint') {
    throw new Error(
      'Contact form: the endpoint mode needs an address. Set contactDelivery.endpoint in ' +
        'src/content/contact-delivery.ts, or the build variable PORTFOLIO_CONTACT_ENDPOINT.',
    );
  }
  return {
    mode,
    endpoint,
    origin: endpoint ? new URL(endpoint).origin : null,
    // What differs from the content file, so the build can swap it in.
    overridden: mode !== content.mode || endpoint !== content.endpoint,
  };
}

module.exports = { contactBuild, CONTENT };
