// Stands in for an icon set the app never draws (see the resolver in metro.config.js).
module.exports = { __esModule: true, default: null };
