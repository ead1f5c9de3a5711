import * as Clipboard from 'expo-clipboard';

/** Writes a text to the clipboard; a refusal (the browser's `false`) is a failure. */
export async function copyText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('The clipboard did not take the text.');
}
