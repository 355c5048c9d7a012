/*
 * Checks the one-line text `describeError` makes from text failures, plain errors, request
 * failures and other values, with stress on what must stay out of it.
 */
import { describe, expect, it } from 'vitest';
import { describeError } from './describe-error';

/**
 * Imitates the shape of an Axios error: a `code`, the request `config` and, when the server
 * answered, a `response`.
 */
class HttpFailure extends Error {
  override name = 'AxiosError';
  constructor(
    message: string,
    readonly code: string,
    readonly config: object,
    readonly response?: object,
  ) {
    super(message);
  }
}

describe('describeError', () => {
  // Request rows expect name, code, message and address, joined by colons. User info and query are
  // dropped from the address, so `leg/1?token=abc` under the base ends as `/base/leg/1`. A status
  // is added only if the message lacks it: 503 appears, 401 is not repeated.
  it.each([
    ['a text failure', 'userNotFound', 'userNotFound'],
    ['an absent failure', undefined, 'undefined'],
    ['a plain error', new TypeError('bad key "data"'), 'TypeError: bad key "data"'],
    [
      'an answered request',
      new HttpFailure(
        'Request failed with status code 401',
        'ERR_BAD_REQUEST',
        {
          baseURL: 'https://user:pw@api.test/base/',
          url: 'leg/1?token=abc',
          headers: { Authorization: 'Bearer s3cret' },
          auth: { username: 'user', password: 'pw' },
        },
        { status: 401, data: { api_key: 's3cret' } },
      ),
      'AxiosError: code ERR_BAD_REQUEST: Request failed with status code 401: https://api.test/base/leg/1',
    ],
    [
      'an error answer whose message names its status',
      Object.assign(new Error('status 401: the error body is not JSON'), {
        name: 'ApiErrorBodyError',
        status: 401,
      }),
      'ApiErrorBodyError: status 401: the error body is not JSON',
    ],
    [
      'an error answer whose message does not name its status',
      Object.assign(new Error('the service is resting'), { name: 'ServerError', status: 503 }),
      'ServerError: status 503: the service is resting',
    ],
    [
      'a request without an answer',
      new HttpFailure('canceled', 'ERR_CANCELED', { url: '/api/leg?user_id=3' }),
      'AxiosError: code ERR_CANCELED: canceled: /api/leg',
    ],
    ['a record that is no error', { api_key: 's3cret' }, 'Object'],
  ])('describes %s without secrets', (_, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
