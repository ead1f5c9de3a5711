/*
 * Keeps a list of devices per account and reports it to the signed-in caller. Sign-in writes to
 * the list through recordDeviceSignIn, and the route reads the same map, so a device shows up in
 * the next listing. The order of a list is the order of first sign-in, which decides the primary
 * device.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { accountOf, MESSAGES } from './accounts';
import type { StandinRouteOptions, StandinState } from './types';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Called by sign-in and registration: adds the device or brings its record up to date. */
export function recordDeviceSignIn(
  state: StandinState,
  accountId: number,
  request: FastifyRequest,
) {
  // A body that is missing or not an object becomes an empty one, so the reads below give null
  // instead of throwing.
  const body = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Record<string, unknown>;
  const deviceId = textOrNull(body.device_id);
  const now = new Date().toISOString();
  const list = state.devices.get(accountId) ?? [];
  // Stores the list at once, so that the push below also reaches the state for an account that had
  // none.
  state.devices.set(accountId, list);
  // Without a device id, or with an empty one, nothing is looked up and each sign-in adds a new
  // record.
  let record = deviceId ? list.find((entry) => entry.deviceId === deviceId) : undefined;
  if (!record) {
    record = {
      id: state.nextDeviceRecordId++,
      deviceId,
      deviceName: textOrNull(body.device_name),
      deviceModel: null,
      platform: null,
      appVersion: null,
      firstSeenAt: now,
      lastSeenAt: now,
      lastIpAddress: null,
    };
    list.push(record);
  }
  // These fields are overwritten on each sign-in, with null if the body lacks them. The name and
  // the first-seen time stay as they were when the record was made.
  record.deviceModel = textOrNull(body.device_model);
  record.platform = textOrNull(body.platform);
  record.appVersion = textOrNull(body.app_version);
  record.lastSeenAt = now;
  record.lastIpAddress = request.ip;
}

export const deviceRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, { state }) => {
  app.get<{ Querystring: { device_id?: string } }>('/user/devices', async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: MESSAGES.unauthenticated });
    const asked = typeof request.query.device_id === 'string' ? request.query.device_id : null;
    // An account without a list gets an empty one in the reply, not an error.
    const list = state.devices.get(account.id) ?? [];
    return {
      success: true,
      data: list.map((device, index) => ({
        id: device.id,
        device_name: device.deviceName,
        device_model: device.deviceModel,
        platform: device.platform,
        app_version: device.appVersion,
        is_current: asked !== null && asked !== '' && device.deviceId === asked,
        is_primary: index === 0,
        last_seen_at: device.lastSeenAt,
        first_seen_at: device.firstSeenAt,
        last_ip_address: device.lastIpAddress,
      })),
    };
  });
};
