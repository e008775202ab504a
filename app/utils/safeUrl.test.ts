/*
 * Checks that an accepted address comes back as it was given and that a refused one gives null.
 * The two tables pass no options, so the build's own loopback default applies there; the last test
 * sets the option itself and does not depend on the build.
 */
import { toSafeHttpUrl } from './safeUrl';

describe('toSafeHttpUrl', () => {
  it.each([
    'https://acme.example.com/mobile-document-manager/v1/studies/S/files/F',
    'HTTPS://Acme.Example.COM:8443/a?b=c#d',
    'https://[2001:db8::1]/doc.pdf',
  ])('accepts %s unchanged', (text) => {
    // Comparing with the input shows that nothing is normalised: the upper-case scheme and host
    // come back as typed.
    expect(toSafeHttpUrl(text)).toBe(text);
  });

  it.each([
    ['an error text', 'No workspace address stored'],
    ['a failure message', 'Request failed with status code 500'],
    ['plain http to a remote host', 'http://acme.example.com/doc'],
    ['javascript', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['user info', 'https://acme.example.com@evil.example/doc'],
    ['a backslash', 'https://evil.example\\@acme.example.com/'],
    ['whitespace', 'https://acme.example.com/a b'],
    ['no host', 'https:///doc'],
    ['a bad port', 'https://acme.example.com:99999x/'],
    ['not a text', null],
  ])('refuses %s', (_, text) => {
    expect(toSafeHttpUrl(text)).toBeNull();
  });

  it('accepts plain http only to a loopback host, and only when allowed', () => {
    const local = 'http://127.0.0.1:8080/acme/doc';
    expect(toSafeHttpUrl(local, { allowLoopbackHttp: false })).toBeNull();
    expect(toSafeHttpUrl(local, { allowLoopbackHttp: true })).toBe(local);
    expect(toSafeHttpUrl('http://localhost/doc', { allowLoopbackHttp: true })).toBe(
      'http://localhost/doc',
    );
    // A private network address is not loopback, nor is a longer host name that merely begins with
    // 127.0.0.1.
    expect(toSafeHttpUrl('http://10.0.0.2/doc', { allowLoopbackHttp: true })).toBeNull();
    expect(
      toSafeHttpUrl('http://127.0.0.1.evil.example/doc', { allowLoopbackHttp: true }),
    ).toBeNull();
  });
});
