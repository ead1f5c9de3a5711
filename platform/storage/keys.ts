/** Every key the app keeps on the device, and nothing else. */
export const SecureKeys = {
  /** The bearer token of the signed-in viewer. */
  token: 'quavix_token',
  /** The device id sent with the last successful sign-in or registration. */
  deviceId: 'quavix_device_id',
  /** The random identifier of this installation; never deleted. */
  deviceIdentity: 'quavix_device_identity_v1',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export const PlainKeys = {
  /** Watch history: JSON array, newest first, at most 20 entries. */
  watchHistory: 'marlune_recently_watched',
  /** My List: JSON array of saved titles. */
  myList: 'marlune_my_list',
  /** Recent live channels: JSON array, newest first, at most 10. */
  recentChannels: '@quavix_recently_watched',
  /** "true" once onboarding has been finished. */
  onboardingCompleted: 'quavix_onboarding_completed',
} as const;

export type PlainKey = (typeof PlainKeys)[keyof typeof PlainKeys];
