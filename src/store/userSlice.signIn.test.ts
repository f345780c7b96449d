/*
 * Checks what `userReducer` does with the owner's details when a sign-in fulfils: another
 * account's are cleared, while the same e-mail in different letter case keeps them. Actions go
 * straight to the reducer, without a store.
 */
import {describe, expect, it} from 'vitest';

import {authenticate} from './authSlice';
import {updateAccountDetails, userReducer} from './userSlice';

/**
 * The third argument becomes the action's `meta.arg`, the only place where this action carries the
 * e-mail.
 */
const signedIn = (email: string) =>
  authenticate.fulfilled({accessToken: 'a', refreshToken: 'r', tokenType: 'Bearer'}, 'req', {
    email,
    password: 'x',
  });

describe('the owner details at sign-in', () => {
  const previous = userReducer(
    undefined,
    updateAccountDetails({id: 'u-1', email: 'first@home.test', firstName: 'Ann', lastName: 'Lee'}),
  );

  it.each([
    [
      'another account',
      'second@home.test',
      {id: null, email: null, firstName: null, lastName: null},
    ],
    [
      'the same account',
      'FIRST@home.test',
      {id: 'u-1', email: 'first@home.test', firstName: 'Ann', lastName: 'Lee'},
    ],
  ])('after a sign-in to %s hold no other account’s details', (_name, email, expected) => {
    expect(userReducer(previous, signedIn(email)).accountDetails).toEqual(expected);
  });
});
