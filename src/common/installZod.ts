import {z} from 'zod';

import {installSchemaLibrary} from './installedSchemaLibrary';

// Loads the schema library: its messages set up, and its parts the start-up modules' schemas use
// installed for them (`./schemaLibrary`). Named one by one, so the bundle carries only the parts
// the app uses.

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

installSchemaLibrary({
  NEVER: z.NEVER,
  array: z.array,
  boolean: z.boolean,
  custom: z.custom,
  enum: z.enum,
  literal: z.literal,
  looseObject: z.looseObject,
  number: z.number,
  object: z.object,
  record: z.record,
  string: z.string,
  union: z.union,
  unknown: z.unknown,
});
