import { AxiosError, AxiosHeaders } from 'axios';
import fc from 'fast-check';

import { anyValue, replyLike } from './fuzz';

/** A thrown failure as the backend client gives it: any status and body, no reply, or anything. */
export const anyFailure = fc.oneof(
  anyValue,
  fc
    .tuple(fc.integer({ min: 100, max: 599 }), replyLike('message', 'errors'))
    .map(([status, data]) => {
      const config = { headers: new AxiosHeaders() };
      return new AxiosError(
        'Request failed',
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          status,
          statusText: String(status),
          data,
          headers: {},
          config,
        },
      );
    }),
  fc
    .constantFrom('ECONNABORTED', 'ERR_NETWORK')
    .map((code) => new AxiosError('No reply', code, { headers: new AxiosHeaders() }, {})),
  fc.string().map((message) => new Error(message)),
);
