/*
 * Shows a round portrait from a given photo address or, without one, from an address looked up by
 * player and team name. Initials fill the circle while no address is known or after the image
 * fails. Results are stored together with the inputs they belong to, so a stale result is ignored
 * at render time without a reset step.
 */
import { Image } from '@/platform/image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lookUpPlayerPhoto } from '@/services/football/footballApi';
import { playerInitials } from '@/services/football/matchLineups';

import { matchPalette as palette } from './palette';

export function PlayerPortrait({
  photoUrl,
  size = 44,
  playerName,
  teamName,
}: {
  photoUrl?: string | null;
  size?: number;
  playerName?: string | null;
  teamName?: string | null;
}) {
  // The newline separator keeps neighbouring values apart: "ab" with "c" gives a different key
  // from "a" with "bc".
  const inputs = `${photoUrl ?? ''}\n${playerName ?? ''}\n${teamName ?? ''}`;
  // Both belong to one set of inputs; a change of inputs forgets them.
  const [lookedUp, setLookedUp] = useState<{ inputs: string; url: string } | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);

  useEffect(() => {
    const name = (playerName ?? '').trim();
    if (photoUrl || !name) return;
    // Each effect run has its own flag. Cleanup clears it on changed inputs or unmount, so a late
    // reply is dropped.
    let current = true;
    lookUpPlayerPhoto(name, teamName)
      .then((url) => {
        if (current && url) setLookedUp({ inputs, url });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [inputs, photoUrl, playerName, teamName]);

  const address = photoUrl || (lookedUp?.inputs === inputs ? lookedUp.url : null);
  // The address is part of the key, so a failure blocks that one address and not another found for
  // the same inputs.
  const failed = failedFor === `${inputs}\n${address}`;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="player-portrait"
    >
      {address && !failed ? (
        <Image
          testID="player-photo"
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailedFor(`${inputs}\n${address}`)}
        />
      ) : (
        <Text style={[styles.initials, { fontSize: Math.max(11, 0.3 * size) }]}>
          {playerInitials(playerName)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.cardAlt,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: palette.accent, fontWeight: '800' },
});
