import fc from 'fast-check';

import { ApiError } from '@/services/http/api';
import { anyValue, replyLike } from './fuzz';

/** A failure as the backend client throws it for a reply outside 2xx. */
export const replyFailure = (status: number, body?: unknown) =>
  new ApiError({ kind: 'reply', status, body }, `Request failed with status code ${status}`);

/** A failure as the backend client throws it without a reply: the network, or its time-out. */
export const noReplyFailure = (timedOut = false) =>
  new ApiError(
    { kind: 'noReply' },
    timedOut ? 'timeout of 15000ms exceeded' : 'Network Error',
    timedOut,
  );

/** A thrown failure as the backend client gives it: any status and body, no reply, or anything. */
export const anyFailure = fc.oneof(
  anyValue,
  fc
    .tuple(fc.integer({ min: 100, max: 599 }), replyLike('message', 'errors'))
    .map(([status, data]) => replyFailure(status, data)),
  fc.boolean().map(noReplyFailure),
  fc.string().map((message) => new Error(message)),
);
