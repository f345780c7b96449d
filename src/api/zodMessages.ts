import {z} from 'zod';

// zod's English messages name a value's type from its `constructor`, and outside data may carry
// any `constructor` (a record without a prototype whose `constructor.name` is itself a record
// makes building the message throw). A message that can't be built falls back to a plain one, so
// a check fails instead of throwing.
const english = z.locales.en().localeError;

z.config({
  localeError: (issue) => {
    try {
      return english(issue);
    } catch {
      return 'Invalid input';
    }
  },
});
