// Angular's application builder, with its chunk optimizer on unless the caller says otherwise
// (NG_BUILD_OPTIMIZE_CHUNKS=0). The optimizer only runs when scripts are optimized (production):
// it merges the chunks the main script imports into it, so the start path is a few files, not dozens.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
