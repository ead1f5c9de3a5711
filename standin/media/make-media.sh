#!/bin/sh
# Regenerates the test media under standin/media/files/ with ffmpeg:
#   clip.mp4 (H.264) and clip.webm (VP8): a 24 s, 320x180 test picture with a running clock;
#   live/seg0.mpegts ... live/seg4.mpegts: five 2 s H.264 MPEG-TS segments that the live playlist loops.
# The outputs are committed, so running this is only needed to change them.
set -eu
cd "$(dirname "$0")/files"
mkdir -p live

SOURCE="testsrc2=size=320x180:rate=25"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$SOURCE:duration=24" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 38 -g 50 \
  -movflags +faststart -an clip.mp4

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$SOURCE:duration=24" \
  -c:v libvpx -b:v 90k -crf 40 -g 50 -deadline good -an clip.webm

# One 10 s piece cut into 2 s segments, each starting on a key frame.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc=size=320x180:rate=25:duration=10" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 38 \
  -g 50 -keyint_min 50 -sc_threshold 0 -an \
  -f segment -segment_time 2 -segment_format mpegts -reset_timestamps 0 'live/seg%d.ts'
# Stored as .mpegts so that TypeScript tooling never takes them for sources.
for segment in live/seg*.ts; do mv "$segment" "${segment%.ts}.mpegts"; done

ls -l clip.mp4 clip.webm live/
