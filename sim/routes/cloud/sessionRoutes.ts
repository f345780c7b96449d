/*
 * Issues tokens for an e-mail and password, and later a new access token for a refresh token.
 * Neither route uses `authed`, since the caller has no valid access token yet.
 */
import {error, ok, Router} from '../../http';
import {asRecord, text} from './access';

/** Sign-in and the renewal of its access token. */
export function sessionRoutes(): Router {
  const r = new Router();

  r.add('POST', 'users/auth/login', (req, state) => {
    const body = asRecord(req.body);
    const user = state.findUserByEmail(text(body.email));
    // An unknown e-mail and a wrong password get the same answer; brand and confirmation are
    // judged only after the password matches.
    if (!user || user.password !== body.password) return error(400, 'NotAuthorizedException');
    // An account signs in only through the app of its own brand.
    if (body.brand !== user.brand) return error(400, 'BrandException');
    if (!user.confirmed) return error(400, 'UserNotConfirmedException');
    const {accessToken, refreshToken, tokenType} = state.issueTokens(user.id);
    return ok({accessToken, refreshToken, tokenType});
  });

  r.add('POST', 'users/auth/token', (req, state) => {
    const body = asRecord(req.body);
    const userId = state.refreshTokens.get(text(body.refreshToken));
    const user = userId ? state.users.get(userId) : undefined;
    // The refresh token alone is not enough: the e-mail sent must exactly equal the account's
    // current one.
    if (!user || user.email !== text(body.email)) return error(400, 'NotAuthorizedException');
    return ok(state.refreshAccess(user.id));
  });

  return r;
}
