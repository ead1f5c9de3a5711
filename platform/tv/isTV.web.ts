/** On web the TV layout is a build setting ("1" forces it). */
export function getIsTV(): boolean {
  return process.env.EXPO_PUBLIC_FORCE_TV === '1';
}
