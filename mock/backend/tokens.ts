import { MOCK_CLIENT_ID, MOCK_ISSUER } from './settings';
import { mockProfile } from './fixtures/mockProfile';

// The mock's tokens are made here from test-only claims and carry a dummy signature: they were
// never issued by a provider, and nothing but the mock accepts them.

const base64Url = (text: string): string =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// Not a signature: 43 characters, the length of an HS256 one, saying what it is.
const DUMMY_SIGNATURE = base64Url('mock token: no key ever signed this.').slice(0, 43);

const CLAIMS = {
  iss: MOCK_ISSUER,
  sub: mockProfile.id,
  aud: MOCK_CLIENT_ID,
  iat: 1735689600,
  // Far ahead: the app judges freshness by its own issuedAt and expiresIn, never by this.
  exp: 4102444800,
  email: mockProfile.email,
  scope: 'offline_access openid email',
  mock: true,
};

/** A compact token of exactly `length` characters: the note claim fills it up. */
export function fabricateToken(claims: Record<string, unknown>, length: number): string {
  for (let kid = 0; kid < 4; kid += 1) {
    const header = base64Url(
      JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: `mock${'0'.repeat(kid)}` }),
    );
    for (let fill = 0; fill < length; fill += 1) {
      const payload = base64Url(JSON.stringify({ ...claims, note: 'x'.repeat(fill) }));
      const token = `${header}.${payload}.${DUMMY_SIGNATURE}`;
      if (token.length === length) return token;
      if (token.length > length) break;
    }
  }
  throw new Error(`No mock token of ${length} characters`);
}

export const MOCK_ACCESS_TOKEN = fabricateToken({ ...CLAIMS, token_use: 'access' }, 955);
export const MOCK_ID_TOKEN = fabricateToken({ ...CLAIMS, token_use: 'id' }, 1034);

// Opaque refresh tokens, 54 characters of the base64url alphabet; the token route's differs.
export const MOCK_REFRESH_TOKEN = 'mockRefreshToken_forTheReadyMadeSet_notARealOne_000001';
export const MOCK_ROUTE_REFRESH_TOKEN = 'mockRefreshToken_fromTheTokenRoute_notARealOne_0000002';
