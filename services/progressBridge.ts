/**
 * Offers a script that evaluates to true and a reader that returns null.
 */
export interface ProgressReport {
  time: number;
  duration: number | null;
}

export function progressBridgeScript(resumePosition: number): string {
  void resumePosition;
  return 'true;';
}

export function extract(text: string): ProgressReport | null {
  void text;
  return null;
}
