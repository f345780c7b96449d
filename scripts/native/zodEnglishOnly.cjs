// zod's message locales as the phone bundles carry them: English alone, the only one the app
// sets (src/api/zodMessages.ts). The other forty-odd are never run and would be most of zod's size.
'use strict';

exports.en = require('zod/v4/locales/en.js').default;
