/*
 * Serves the signed-in user's own account: profile, credentials, deletion and integration keys.
 * Each handler gets the user object from `authed` and changes it in place, so a new name, e-mail
 * or password takes effect without a separate save. Changing the e-mail or password also requires
 * the current password in the body. Deleting the account clears what refers to it across several
 * maps of the state, the user entry last.
 */
import {error, ok, Router} from '../../http';
import {asRecord, authed, removeIntegratorKeys, removeLocation, success, text} from './access';

// The cloud's own password rule; the app asks for more, the cloud only refuses what it cannot take.
const acceptablePassword = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

/** The signed-in owner: name, e-mail, password, the account's deletion and its home integrations. */
export function ownerRoutes(): Router {
  const r = new Router();

  r.add(
    'GET',
    'users/me',
    authed((_req, _state, user) => ok({id: user.id, email: user.email, name: user.name})),
  );

  r.add(
    'PUT',
    'users/me',
    authed((req, state, user) => {
      const name = text(asRecord(req.body).name);
      // Trimming serves only this check, which refuses a name of blanks; the name is stored as
      // sent, outer spaces included.
      if (!name.trim()) return error(400, 'Invalid request body');
      user.name = name;
      return success(state);
    }),
  );

  r.add(
    'DELETE',
    'users/me',
    authed((_req, state, user) => {
      // Each removal also takes the devices and mobile devices of that location with it.
      for (const location of state.locationsOf(user.id)) removeLocation(state, location.id);
      removeIntegratorKeys(state, user.id);
      // Tokens are the map keys, so the user's are found by walking the values; a Map allows the
      // current entry to be deleted during the walk.
      for (const [token, entry] of state.accessTokens)
        if (entry.userId === user.id) state.accessTokens.delete(token);
      // Here the value is the user id itself, whereas an access token's value is an entry that
      // holds it.
      for (const [token, userId] of state.refreshTokens)
        if (userId === user.id) state.refreshTokens.delete(token);
      state.users.delete(user.id);
      return success(state);
    }),
  );

  r.add(
    'POST',
    'users/me/email',
    authed((req, state, user) => {
      const body = asRecord(req.body);
      const email = text(body.email).trim();
      if (!email.includes('@')) return error(400, 'Invalid request body');
      // The password is compared as sent, so a missing or non-text one does not match. It is
      // checked before the address is looked up, so a wrong password gets this answer even when
      // the address is taken.
      if (body.password !== user.password) return error(400, 'NotAuthorizedException');
      const holder = state.findUserByEmail(email);
      // Finding the user's own account is no conflict, so sending the current address again
      // succeeds.
      if (holder && holder.id !== user.id) return error(400, 'AliasExistsException');
      user.email = email;
      return success(state);
    }),
  );

  r.add(
    'POST',
    'users/me/password',
    authed((req, state, user) => {
      const body = asRecord(req.body);
      if (body.currentPassword !== user.password) return error(400, 'NotAuthorizedException');
      const next = text(body.newPassword);
      // Eight characters with an upper-case letter, a lower-case letter and a digit suffice:
      // "Abcdefg1" passes, "abcdefg1" does not.
      if (!acceptablePassword(next)) return error(400, 'InvalidPasswordException');
      user.password = next;
      return success(state);
    }),
  );

  // Removes every home integration of the account.
  r.add(
    'GET',
    'users/auth/forceLogout',
    authed((_req, state, user) => {
      removeIntegratorKeys(state, user.id);
      return success(state);
    }),
  );

  r.add(
    'GET',
    'tokens/integratorApiKey',
    authed((_req, state, user) =>
      ok(
        [...state.integratorApiKeys.values()]
          .filter((k) => k.userId === user.id)
          .map(({id, name, createdAt}) => ({id, name, createdAt})),
      ),
    ),
  );

  r.add(
    'DELETE',
    'tokens/integratorApiKey/:id',
    authed((req, state, user) => {
      // An unknown key yields undefined, which differs from the user's id, so it gets the same 404
      // as another user's key.
      if (state.integratorApiKeys.get(req.params.id)?.userId !== user.id)
        return error(404, 'NotFound');
      state.integratorApiKeys.delete(req.params.id);
      return success(state);
    }),
  );

  return r;
}
