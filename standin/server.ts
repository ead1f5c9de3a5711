import { buildStandin } from './app';

const port = Number(process.env.QUAVIX_STANDIN_PORT || 4010);
const host = '127.0.0.1';

async function main() {
  const app = await buildStandin({
    playbackOrigin: process.env.QUAVIX_PLAYBACK_ORIGIN || `http://${host}:${port}`,
    ownOrigin: `http://${host}:${port}`,
  });
  await app.listen({ host, port });
  console.log(`Stand-in listening on http://${host}:${port}`);

  let closing = false;
  const stop = async () => {
    // A second signal during the close is ignored, so `close` runs once.
    if (closing) return;
    closing = true;
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
