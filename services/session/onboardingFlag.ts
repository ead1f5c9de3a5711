import { PlainKeys, plainStorage } from '@/platform/storage';

/** Only the exact text "true" counts as seen; a failed read counts as not seen. */
export async function readOnboardingSeen(): Promise<boolean> {
  try {
    return (await plainStorage.getItem(PlainKeys.onboardingCompleted)) === 'true';
  } catch {
    return false;
  }
}

export async function markOnboardingSeen(): Promise<void> {
  await plainStorage.setItem(PlainKeys.onboardingCompleted, 'true');
}
