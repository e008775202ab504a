/*
 * Checks when a loopback http address is returned unchanged and when it becomes null.
 */
import { setLoopbackHttpAllowed, toSafeHttpUrl } from '../safeUrl';

const LOCAL = 'http://127.0.0.1:8080/acme/doc';

describe("the kit's address check", () => {
  it("asks the app's setting at each check, and an explicit option wins", () => {
    let isAllowed = false;
    // The callback closes over the flag, so flipping it below changes later checks without
    // registering again.
    setLoopbackHttpAllowed(() => isAllowed);
    expect(toSafeHttpUrl(LOCAL)).toBeNull();
    isAllowed = true;
    expect(toSafeHttpUrl(LOCAL)).toBe(LOCAL);
    expect(toSafeHttpUrl(LOCAL, { allowLoopbackHttp: false })).toBeNull();
    // https never depends on it.
    isAllowed = false;
    expect(toSafeHttpUrl('https://acme.example.com/doc')).toBe('https://acme.example.com/doc');
  });
});
