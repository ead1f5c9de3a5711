import { classifyFailure, logFailure } from '../http/api';

/**
 * Logs a failed subscription check for diagnosis: an HTTP failure by its status and reply body,
 * anything else through `logFailure`. The failure itself, which carries the request and its
 * bearer token, is never logged.
 */
export function logSubscriptionFailure(error: unknown): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'reply') {
    console.error('Subscription API status:', failure.status);
    console.error('Subscription API response:', failure.body);
    return;
  }
  logFailure('Subscription check failed:', error);
}
