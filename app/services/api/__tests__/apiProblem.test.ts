/*
 * Checks how a failed request is sorted into one cause, and whether a cause means that no answer
 * came back. Two helpers build HttpError values with and without a response, and the main table
 * runs these, plus values of other kinds, through problemCause. The remaining cases check that
 * apiFailure adds the cause beside the failure fields, and that the already-completed sentence is
 * recognised when it arrives as JSON text under message.
 */
import { apiFailure, isUnanswered, problemCause, type ApiProblemCause } from '../apiProblem';
import { HttpError, type HttpErrorCode } from '../http';

/**
 * This is text, not an object: placed under message in a body, it must be parsed on its own before
 * the sentence can be read.
 */
const ALREADY = JSON.stringify({
  message: 'The parent activity data is already completed, unable to update.',
});

/**
 * The fourth argument is the response, which sets these errors apart from unanswered ones. The
 * code follows the status: 503 gives ERR_BAD_RESPONSE, 404 gives ERR_BAD_REQUEST.
 */
function answered(status: number, data: unknown = {}): HttpError {
  return new HttpError(
    `Request failed with status code ${status}`,
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    { url: 'https://b.example/x' },
    {
      status,
      statusText: String(status),
      headers: {},
      data,
      config: { url: 'https://b.example/x' },
    },
  );
}
const unanswered = (code: HttpErrorCode) =>
  new HttpError('no answer', code, { url: 'https://b.example/x' });

describe('the cause of a failure', () => {
  it.each<[string, unknown, ApiProblemCause, boolean]>([
    ['a time-out', unanswered('ECONNABORTED'), 'timeout', true],
    ['no connection', unanswered('ERR_NETWORK'), 'cannot-connect', true],
    ['a request cut off', unanswered('ERR_CANCELED'), 'cannot-connect', true],
    ['a 401', answered(401), 'unauthorized', false],
    ['a 403', answered(403), 'forbidden', false],
    ['a 404', answered(404), 'not-found', false],
    ['a 500', answered(500, { message: '{"code":"X"}' }), 'server', false],
    ['a 503 without a body', answered(503, undefined), 'server', false],
    ['a 400', answered(400), 'rejected', false],
    ['a 409', answered(409, { message: 'not JSON' }), 'rejected', false],
    [
      'a 400 saying the activity is already completed',
      answered(400, { message: ALREADY }),
      'already-completed',
      false,
    ],
    [
      'a 500 saying the activity is already completed',
      answered(500, { message: ALREADY }),
      'already-completed',
      false,
    ],
    [
      'the sentence as a record, not JSON text',
      answered(500, { message: { message: ALREADY } }),
      'server',
      false,
    ],
    ['an error of the app’s own', new Error('No workspace address stored'), 'unknown', true],
    ['nothing thrown at all', undefined, 'unknown', true],
  ])('%s', (_name, error, cause, noAnswer) => {
    expect(problemCause(error)).toBe(cause);
    // Takes the cause from the table, not from problemCause, so the two functions are checked
    // independently. Note that 'unknown' counts as unanswered.
    expect(isUnanswered(cause)).toBe(noAnswer);
  });

  it('rides beside the failure forms, which keep their shape', () => {
    expect(apiFailure(unanswered('ECONNABORTED'))).toEqual({
      error: 'unknown',
      temporary: true,
      cause: 'timeout',
    });
    // With a response, the form copies status, statusText, headers and data, but not config, so
    // the request address stays out.
    expect(apiFailure(answered(404, 'gone'))).toEqual({
      kind: 'error',
      error: { status: 404, statusText: '404', headers: {}, data: 'gone' },
      temporary: true,
      cause: 'not-found',
    });
  });
});

describe('already-completed refusal', () => {
  const refusal = (message: unknown) => answered(400, { message });
  it.each([
    [
      JSON.stringify({
        message: 'The parent activity data is already completed, unable to update.',
      }),
      'already-completed',
    ],
    [JSON.stringify({ message: 'Something else' }), 'rejected'],
    ['not json', 'rejected'],
    [undefined, 'rejected'],
  ])('%s', (message, cause) => {
    expect(problemCause(refusal(message))).toBe(cause);
  });
});
