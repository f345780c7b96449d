import {describe, expect, it} from 'vitest';

import {resetRequestEmailForms, signInEmailForms, signUpEmailInput} from './emailForms';

describe('e-mail forms', () => {
  it.each([
    ['ann@x.com', ['ann@x.com', 'ann@x.com'], ['ann@x.com']],
    ['  Ann@X.com ', ['Ann@X.com', 'ann@x.com'], ['Ann@X.com', 'ann@x.com']],
    ['\tANN@x.COM\n', ['ANN@x.COM', 'ann@x.com'], ['ANN@x.COM', 'ann@x.com']],
    ['  ann@x.com', ['ann@x.com', 'ann@x.com'], ['ann@x.com']],
    ['', ['', ''], ['']],
  ])('%j signs in as %j and requests reset codes for %j', (typed, signIn, reset) => {
    expect(signInEmailForms(typed)).toEqual(signIn);
    expect(resetRequestEmailForms(typed)).toEqual(reset);
  });

  it('keeps the sign-up field in lower case but leaves blanks for the submit to trim', () => {
    expect(signUpEmailInput(' Ann.Lee@Example.COM')).toBe(' ann.lee@example.com');
  });
});
