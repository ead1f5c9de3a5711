import { apiGet } from '../http/api';
import { playerPhotoQuery, readPlayerPhotoReply } from './matchLineups';

/** The body of GET /football/fixtures/{id}; the caller reads and accepts it. */
export async function requestMatchDetails(path: string): Promise<unknown> {
  return (await apiGet<unknown>(path)).data;
}

/** A player's photo address looked up by the names of player and club; null when none. */
export async function lookUpPlayerPhoto(
  playerName: string,
  teamName: string | null | undefined,
): Promise<string | null> {
  const reply = await apiGet<unknown>(
    '/football/player-photo',
    playerPhotoQuery(playerName, teamName),
  );
  return readPlayerPhotoReply(reply.data);
}
