import Constants from 'expo-constants';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The push project id the build recorded, else the one in the configuration's extra settings. */
export function pushProjectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  return textOrNull(Constants.easConfig?.projectId) ?? textOrNull(extra?.eas?.projectId);
}
