/** The voice tab's button opens voice search; its screen draws nothing. */
export default function VoiceTab() {
  return null;
}
