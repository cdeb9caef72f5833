// The one switch for the web's delivery layer (docs/web-delivery.md). PORTFOLIO_WEB_DELIVERY=plain
// turns it off but for the cheap levers (scripts/web/export.mjs), for the day an upgrade breaks
// one of the internals the layer leans on.
module.exports = { tuned: process.env.PORTFOLIO_WEB_DELIVERY !== 'plain' };
