/**
 * Test support (Node only): the failure cases the process and leg requests share, written once
 * and run for each request of a test file.
 */
import { expect, it } from 'vitest';
import { failureOf } from '../../api/testing/stand-in';
import { failureKind, useLanguage, type ProcessStandIn } from './process-stand-in';

/** A request under test: its name, the path it goes to and the call that sends it. */
export type FailingRequest = readonly [name: string, path: string, call: () => Promise<unknown>];

const message = {
  message: 'Data tidak valid',
  message_en: 'Invalid data',
  message_id: 'Data tidak sah',
};

/**
 * For every request: the refusal's "error_detail" text in the display language, and how a
 * refused connection, an answer that is not JSON, an error without a message and an answer of
 * the wrong type (`wronglyTypedBody`) reach the screens.
 */
export function itFailsLikeEveryRequest(
  standIn: ProcessStandIn,
  requests: readonly FailingRequest[],
  wronglyTypedBody: string,
): void {
  it.each(
    requests.flatMap(([name, path, call]) => [
      [name, 'en', 'Data tidak valid', path, call, { status: 400, message: 'Data tidak valid' }],
      [name, 'en', 'Invalid data', path, call, { status: 422, message }],
      [name, 'id', 'Data tidak sah', path, call, { status: 422, message }],
    ]),
  )('%s fails in language %s with the "error_detail" text %s', async (...args) => {
    const [, language, expected, path, call, failure] = args;
    await useLanguage(language);
    standIn.failOnce(path, failure);
    expect(await failureOf(call())).toBe(expected);
  });

  it.each(
    requests.flatMap(([name, path, call]) => [
      [name, 'a refused connection', 'transport', path, call, { refuse: true }],
      [name, 'an answer that is not JSON', 'other', path, call, { garbage: true }],
      [
        name,
        'an error without a message',
        'other',
        path,
        call,
        { status: 500, body: '{"success": false}' },
      ],
      [
        name,
        'a wrongly typed answer',
        'other',
        path,
        call,
        { status: 200, body: wronglyTypedBody },
      ],
    ]),
  )('%s fails on %s with a %s failure', async (...args) => {
    const [, , kind, path, call, failure] = args;
    standIn.failOnce(path, failure);
    expect(failureKind(await failureOf(call()))).toBe(kind);
  });
}
