/*
 * Finds a channel's country and reports whether the search is still running. A given group answers
 * at once; otherwise the playlists are fetched and searched by channel id.
 */
import { useEffect, useState } from 'react';

import { groupOf, idText } from '@/services/live/liveChannels';
import { getActiveLiveTvPlaylists } from '@/services/live/liveTvClient';

/** The channel's country: its group when given, else looked up in the active playlists. */
export function useChannelCountry(channelId: string, groupTitle: string) {
  const given = groupTitle.trim();
  const [found, setFound] = useState({ country: given, resolving: !given && !!channelId });

  useEffect(() => {
    if (given || !channelId) {
      setFound({ country: given, resolving: false });
      return;
    }
    // Belongs to this run of the effect. Cleanup clears it, so a late answer for an earlier
    // channel can't overwrite the current one.
    let current = true;
    setFound({ country: '', resolving: true });
    getActiveLiveTvPlaylists()
      .then(({ data }) => {
        const channel = data
          .flatMap((playlist) => playlist.channels)
          .find((entry) => idText(entry.id) === channelId);
        // No match gives an empty country, and so does a failed fetch; either way `resolving`
        // ends.
        return channel ? groupOf(channel) : '';
      })
      .catch(() => '')
      .then((country) => {
        if (current) setFound({ country, resolving: false });
      });
    return () => {
      current = false;
    };
  }, [channelId, given]);

  return found;
}
