// The local identity provider: a certified OpenID Connect server with our own hosted login page.
import { randomBytes } from 'node:crypto';

import { errors as oidcErrors, Provider } from 'oidc-provider';

import { escapeHtml, readBody, sendHtml } from './html.mjs';
import { renderLoginPage, renderLogoutConfirm } from './pages.mjs';
import { createGraceAdapter } from './refreshGrace.mjs';

/**
 * The issuer, the interaction addresses and the prefix that handle strips all build on this value.
 * The login form in pages.mjs spells out /oidc in its own action, so the two have to change
 * together.
 */
export const OIDC_PATH = '/oidc';
export const CLIENT_ID = 'tavrino-mobile';
export const NATIVE_REDIRECT = 'tavrino://oauthredirect';
export const NATIVE_LOGOUT = 'tavrino://logout';
/**
 * In seconds, so five minutes; the ID token's lifetime uses it too.
 */
export const ACCESS_TOKEN_TTL = 300;

/**
 * @param {object} opts
 * @param {string} opts.origin       e.g. "http://127.0.0.1:5173"
 * @param {string} opts.resource     the backend's resource indicator (the workspace address)
 * @param {object[]} opts.accounts   test participants
 * @param {object} opts.signingKey   { privateJwk }
 */
export function createIdentityProvider({ origin, resource, accounts, signingKey, loggedOutPath }) {
  const issuer = `${origin}${OIDC_PATH}`;
  // Serves findAccount, which is given a sub; the login form looks accounts up by loginId instead.
  const bySub = new Map(accounts.map((a) => [a.sub, a]));

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'Tavrino',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [NATIVE_REDIRECT, `${origin}/oauthredirect`],
        post_logout_redirect_uris: [`${origin}${loggedOutPath}`],
      },
    ],
    adapter: createGraceAdapter(),
    jwks: { keys: [signingKey.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name'] },
    scopes: ['openid', 'offline_access', 'email', 'profile'],
    // The app appends the remembered login id to the authorisation address.
    extraParams: ['loginId'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true, logoutSource: renderLogoutConfirm },
      // The app revokes its refresh token at every sign-out (RFC 7009).
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => resource,
        // Without a resource parameter at the token endpoint, keep issuing for the backend.
        useGrantedResource: () => true,
        // The workspace address is the one resource accepted, and it becomes the token's audience.
        // The JWT format and RS256 have to stay in step with verifyAccessToken in keys.mjs, which
        // expects three dot-separated parts and refuses any other algorithm.
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== resource) throw new oidcErrors.InvalidTarget();
          return {
            scope: 'participant',
            audience: resource,
            accessTokenTTL: ACCESS_TOKEN_TTL,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    // The app asks for offline_access without prompt=consent; it still needs refresh tokens.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Tokens are not bound to the browser session, so a refresh token does not depend on that
    // session still being there.
    expiresWithSession: () => false,
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL,
      AuthorizationCode: 60,
      IdToken: ACCESS_TOKEN_TTL,
      Interaction: 30 * 60,
      RefreshToken: 24 * 60 * 60,
      Session: 24 * 60 * 60,
      Grant: 24 * 60 * 60,
    },
    interactions: { url: (_ctx, interaction) => `${OIDC_PATH}/interaction/${interaction.uid}` },
    findAccount: (_ctx, sub) => {
      const account = bySub.get(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        // The provider picks from these by granted scope, following the claims map above: email
        // needs the email scope, name needs profile.
        claims: () => ({ sub, email: account.email, email_verified: true, name: account.name }),
      };
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Sign-in error</h1><p id="error">${escapeHtml(out.error)}: ${escapeHtml(out.error_description ?? '')}</p></body></html>`;
    },
  });

  // The organisation's provider marks a completed sign-in with userState=Authenticated.
  provider.use(async (ctx, next) => {
    // The Location header exists only after the provider has answered, so the rest runs on the way
    // out.
    await next();
    if (ctx.status !== 302 && ctx.status !== 303) return;
    const location = ctx.response.get('Location');
    if (!location) return;
    let url;
    try {
      // A relative address, such as the redirect to /oidc/interaction/..., makes URL throw and is
      // left as it was.
      url = new URL(location);
    } catch {
      return;
    }
    if (!url.searchParams.has('code')) return;
    url.searchParams.set('userState', 'Authenticated');
    ctx.set('Location', url.href);
  });

  const callback = provider.callback();

  /** Handles requests under OIDC_PATH; the provider itself sees paths without the mount. */
  async function handle(req, res, url) {
    // "/oidc/auth" becomes "/auth", and a bare "/oidc" becomes "/".
    const sub = url.pathname.slice(OIDC_PATH.length) || '/';
    const interaction = /^\/interaction\/([\w-]+)(\/login)?$/.exec(sub);
    if (interaction) {
      await handleInteraction(req, res, interaction[1], Boolean(interaction[2]));
      return;
    }
    // The full address has to be saved before url is overwritten: the provider compares the two to
    // find its mount path, and without it the addresses it generates would lack /oidc.
    req.originalUrl = req.url;
    req.url = sub + url.search;
    callback(req, res);
  }

  async function handleInteraction(req, res, uid, isSubmit) {
    let details;
    try {
      // Finds the interaction through the request's cookie and throws when there is none or it has
      // expired.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(
        res,
        400,
        '<!DOCTYPE html><html><body><h1>This sign-in has expired.</h1></body></html>',
      );
      return;
    }
    // The details come from the cookie, not from the path, so both must name the same interaction
    // before anything acts on them.
    if (details.uid !== uid) {
      sendHtml(
        res,
        400,
        '<!DOCTYPE html><html><body><h1>This sign-in has expired.</h1></body></html>',
      );
      return;
    }
    const { prompt, params } = details;
    // Consent is answered at once, without a page: the missing scopes and claims are added to the
    // existing grant, or to a new one for the signed-in account, and the flow resumes.
    if (prompt.name === 'consent') {
      // Participants consent to the study app when they enrol; no consent screen here.
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: params.client_id });
      if (prompt.details.missingOIDCScope)
        grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
      if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(
        prompt.details.missingResourceScopes ?? {},
      )) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      // The backend's own scope, so that every access token is for it.
      grant.addResourceScope(resource, 'participant');
      // Saving yields the id that the consent result refers to, so every addition to the grant has
      // to come before it.
      const grantId = await grant.save();
      // Merging keeps results submitted earlier in the same interaction, such as the login, beside
      // the consent.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    // Anything but a POST to the /login path shows the form, prefilled with the loginId the app
    // sent, if any.
    if (!isSubmit || req.method !== 'POST') {
      sendHtml(res, 200, renderLoginPage({ uid, loginId: params.loginId ?? '', error: '' }));
      return;
    }
    const form = new URLSearchParams((await readBody(req)).toString('utf8'));
    const loginId = (form.get('loginId') ?? '').trim();
    // The login ID is trimmed and compared without regard to case, so " ANNA " finds "anna"; the
    // password has to match exactly.
    const account = accounts.find(
      (a) =>
        a.loginId.toLowerCase() === loginId.toLowerCase() && a.password === form.get('password'),
    );
    // The interaction is not finished here, so the same uid stays usable and the participant can
    // try again.
    if (!account) {
      sendHtml(
        res,
        200,
        renderLoginPage({ uid, loginId, error: 'The login ID or password is not correct.' }),
      );
      return;
    }
    // The accountId is the sub that findAccount later receives. A browser sends a checkbox only
    // when it is ticked, so the field's presence, not its value, decides remember.
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: account.sub, remember: form.get('rememberDevice') !== null } },
      { mergeWithLastSubmission: false },
    );
  }

  return { provider, issuer, handle };
}
