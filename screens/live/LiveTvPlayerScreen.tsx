import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VideoView } from '@/platform/video';
import { DEFAULT_CHANNEL_NAME, useLiveTvPlayback } from '@/services/LiveTvPlaybackProvider';
import { isPlayableStreamUrl, readLiveTvPlayerParams } from '@/services/liveTvPlayerParams';

const START_FAILED = 'Unable to start this stream.';

/** Plays the authorized stream of its parameters in the shared live player. */
export default function LiveTvPlayerScreen() {
  const { channelId, channelName, streamUrl } = readLiveTvPlayerParams(useLocalSearchParams());
  const { player, setAuthorizedChannel } = useLiveTvPlayback();
  const [error, setError] = useState('');
  const name = channelName || DEFAULT_CHANNEL_NAME;
  const hasStream = channelId.length > 0 && streamUrl.length > 0;
  const playable = hasStream && isPlayableStreamUrl(streamUrl);

  useEffect(() => {
    if (!playable) return;
    let active = true;
    setError('');
    setAuthorizedChannel(channelId, name, streamUrl).catch((failure: unknown) => {
      if (!active) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message || START_FAILED);
    });
    return () => {
      active = false;
    };
  }, [playable, channelId, name, streamUrl, setAuthorizedChannel]);

  const notice = !hasStream
    ? ['No stream URL was provided', 'Return to the channel list and select a channel.']
    : !playable
      ? [START_FAILED, 'Return to the channel list and select a channel.']
      : error
        ? [error, '']
        : null;

  return (
    <View style={styles.screen}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      {notice ? (
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>{notice[0]}</Text>
          {notice[1] ? <Text style={styles.panelText}>{notice[1]}</Text> : null}
        </View>
      ) : (
        <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', padding: 16 },
  video: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panelTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  panelText: { color: '#B8B9C6', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
