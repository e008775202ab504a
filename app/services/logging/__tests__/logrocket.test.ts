/*
 * Checks what the error sink and the network sanitisers let through to the replay client, and when
 * a failure starts a sign-out. The inputs carry recognisable secrets, and the tests serialise what
 * comes out and search it for them. The sign-out handler is module state, so it is set before each
 * test and removed after. Exact call counts need mock calls cleared between tests.
 */
import LogRocket from '@logrocket/react-native';

import { LogRocketTagsError, setUnauthorisedHandler } from '../logrocket';
import { sanitizeRequest, sanitizeResponse } from '../sanitize';

const mockLogOutUser = jest.fn(async () => undefined);
beforeEach(() => setUnauthorisedHandler(mockLogOutUser));
afterEach(() => setUnauthorisedHandler(undefined));

/**
 * Puts secrets in the query, the header, the request body and the response body, so a leak from
 * any of these shows. The message matters too: the sink recognises a 401 by its exact text, not by
 * the status field.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    config: {
      method: 'post',
      url: 'https://idp.example/oauth2/token?code=abc123&state=s1',
      headers: { Authorization: 'Bearer secret-access' },
      data: 'grant_type=refresh_token&refresh_token=secret-refresh',
    },
    response: { status, data: { access_token: 'secret-access', refresh_token: 'secret-refresh' } },
  });

/**
 * The sink starts the sign-out in a promise callback, so it has not run when the call returns; a
 * zero timeout waits until it has.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('LogRocketTagsError', () => {
  it.each([
    [401, 1],
    [403, 0],
    [500, 0],
  ])('status %i starts %i sign-out(s) and is reported with its tags', async (status, signOuts) => {
    LogRocketTagsError(httpError(status), 'parentActivity-api', 'getParentActivities');
    await flush();
    expect(mockLogOutUser).toHaveBeenCalledTimes(signOuts);
    expect(LogRocket.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Request failed with status code ${status}`, status }),
      { tags: { fileName: 'parentActivity-api', functionName: 'getParentActivities' } },
    );
  });

  it('reports the address without its query, and no header, body or token', () => {
    LogRocketTagsError(httpError(400), 'auth', 'refreshToken');
    // Serialising whole calls finds a secret at any depth, tags included.
    const sent = JSON.stringify((LogRocket.captureException as jest.Mock).mock.calls);
    expect(sent).toContain('https://idp.example/oauth2/token');
    for (const secret of ['secret-access', 'secret-refresh', 'abc123', 'Bearer']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('reports a thrown text without signing out, and never throws itself', async () => {
    (LogRocket.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('replay down');
    });
    // The text matches the 401 message, but a plain string has no message property to compare, so
    // no sign-out starts.
    expect(() => LogRocketTagsError('Request failed with status code 401', 'x', 'y')).not.toThrow();
    await flush();
    expect(mockLogOutUser).not.toHaveBeenCalled();
  });

  it('reports a 401 before any sign-out is registered, and a failing sign-out stays inside', async () => {
    setUnauthorisedHandler(undefined);
    expect(() => LogRocketTagsError(httpError(401), 'x', 'y')).not.toThrow();
    setUnauthorisedHandler(() => Promise.reject(new Error('sign-out failed')));
    LogRocketTagsError(httpError(401), 'x', 'y');
    // Gives the rejected sign-out time to settle; the sink's own catch absorbs it.
    await flush();
    // Both errors are reported, with or without a handler.
    expect(LogRocket.captureException).toHaveBeenCalledTimes(2);
  });
});

describe('network sanitisers', () => {
  it('drop credentials, bodies and query from what the replay client records', () => {
    const request = sanitizeRequest({
      reqId: '1',
      method: 'POST',
      url: 'https://idp.example/token?code=abc123',
      headers: { Authorization: 'Bearer secret-access', Cookie: 'sid=1', Accept: 'json' },
      body: 'code=abc123&code_verifier=v&refresh_token=secret-refresh',
    });
    const response = sanitizeResponse({
      reqId: '1',
      method: 'POST',
      status: 200,
      headers: { 'Set-Cookie': 'sid=2' },
      body: '{"access_token":"secret-access","password":"chat-pass"}',
    });
    const sent = JSON.stringify([request, response]);
    // 'sid=' covers the cookies of both directions. Set-Cookie is caught despite its capitals
    // because header names are compared in lower case.
    for (const secret of ['secret-access', 'secret-refresh', 'abc123', 'sid=', 'chat-pass']) {
      expect(sent).not.toContain(secret);
    }
    // Harmless headers and the status must survive, so the cleaning is not simply dropping
    // everything.
    expect(request.headers.Accept).toBe('json');
    expect(response.status).toBe(200);
  });
});
