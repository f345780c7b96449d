// Helpers shared by the tests of the translated tables; no app code imports this module.

/** Build settings the tables are built with in tests; each value is easy to spot in a text. */
export const TEST_SETTINGS = {
  ORVANE_LITE_PASSWORD: '111222333',
  MINI_SPLIT_PASSWORD: '444555666777',
  SUPPORT_EMAIL: 'help@example.org',
  SUPPORT_PHONE_NUMBER: '1-555-010-9999',
};

/** Where a text carries a blank at its edges. */
export type Edges = 'leading' | 'trailing' | 'both' | 'none';

/** The number of line feeds in a text. */
export const lineFeeds = (text: string): number => text.split('\n').length - 1;

/** Which edges of a text start or end with a blank. */
export const edgesOf = (text: string): Edges => {
  const leading = text.startsWith(' ');
  const trailing = text.endsWith(' ');
  if (leading && trailing) return 'both';
  return leading ? 'leading' : trailing ? 'trailing' : 'none';
};
