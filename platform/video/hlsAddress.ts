/** Whether an address names an HLS playlist (a path ending in .m3u8 or .m3u). */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return /\.m3u8?$/i.test(path);
}
