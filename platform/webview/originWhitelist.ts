/** True when the address starts like one of the patterns ("https://*": any https address). */
export function passesOriginWhitelist(address: string, patterns: readonly string[] | undefined) {
  if (!patterns) return true;
  return patterns.some((pattern) => {
    const source = pattern
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${source}`, 'i').test(address);
  });
}
