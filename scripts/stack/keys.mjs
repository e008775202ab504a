// Signing keys live only in memory for the life of one stack: nothing to commit, nothing to leak.
import { Buffer } from 'node:buffer';
import { createPublicKey, generateKeyPairSync, randomBytes, verify } from 'node:crypto';

export function generateSigningKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex');
  const jwk = { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
  const { d, p, q, dp, dq, qi, ...publicJwk } = jwk;
  return { privateJwk: jwk, publicJwk };
}

const b64urlJson = (segment) => JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));

/**
 * Checks a compact RS256 JWS against the stack's public keys and the expected issuer and audience.
 * Returns the payload, or null for anything that is not a current token of ours.
 */
export function verifyAccessToken(token, { publicJwks, issuer, audience, now = Date.now() }) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let header;
  let payload;
  try {
    header = b64urlJson(parts[0]);
    payload = b64urlJson(parts[1]);
  } catch {
    return null;
  }
  if (header.alg !== 'RS256') return null;
  const jwk = publicJwks.find((k) => k.kid === header.kid);
  if (!jwk) return null;
  const ok = verify(
    'RSA-SHA256',
    Buffer.from(`${parts[0]}.${parts[1]}`),
    createPublicKey({ key: jwk, format: 'jwk' }),
    Buffer.from(parts[2], 'base64url'),
  );
  if (!ok) return null;
  const seconds = Math.floor(now / 1000);
  const audiences = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
  if (payload.iss !== issuer || !audiences.includes(audience)) return null;
  if (typeof payload.exp !== 'number' || payload.exp <= seconds) return null;
  if (typeof payload.sub !== 'string' || !payload.sub) return null;
  return payload;
}
