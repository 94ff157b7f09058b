/*
 * Captures `console.error` and compares the finished lines with what `log.failure` was given.
 * Comparing whole lines, not fragments, means a leaked header or body would fail the test as
 * surely as a missing message.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { log } from '../log';

describe('a failure line', () => {
  const written = () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Joins the arguments of each call into one line, read only when asked, so call it after the
    // logging.
    return () => spy.mock.calls.map((call) => call.map(String).join(' '));
  };

  it('holds where, the message and the HTTP status, never the request it sent', () => {
    const lines = written();
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      headers,
    });
    error.response = {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config: { headers },
      data: { token: 'secret-token' },
    };
    // The message itself ends in 500 and the status is a further argument, hence 500 twice in the
    // expected line.
    log.failure('Error at fetchDataAndStartView', error);
    expect(lines()).toEqual([
      'Error at fetchDataAndStartView Request failed with status code 500 500',
    ]);
  });

  // Neither value has a `response`, so no status is passed and the line must not end in
  // "undefined".
  it.each([
    [new Error('Network Error'), 'Error at sendMemberEvent: Network Error'],
    ['plain text', 'Error at sendMemberEvent: plain text'],
  ])('without an answer it holds the message alone (%s)', (error, line) => {
    const lines = written();
    log.failure('Error at sendMemberEvent:', error);
    expect(lines()).toEqual([line]);
  });
});
