#!/bin/sh
# Makes the sample server's HLS course video in three clarities (hd, sd, ld) into server/public/media/vod, and the
# live playlist that reuses the low clarity's segments. H.264 baseline and AAC in 2-second MPEG-TS segments.
# Run once with `sh server/tools/makeHls.sh`; the output is committed. Needs Debian's ffmpeg.
set -e
MEDIA="$(dirname "$0")/../public/media"
SECONDS_LONG=8
for pair in hd:640x360:500k sd:480x270:300k ld:320x180:150k; do
  name=${pair%%:*}
  rest=${pair#*:}
  size=${rest%%:*}
  rate=${rest#*:}
  out="$MEDIA/vod/$name"
  rm -rf "$out"
  mkdir -p "$out"
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=$size:rate=25:duration=$SECONDS_LONG" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$SECONDS_LONG" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v "$rate" \
    -g 50 -keyint_min 50 -sc_threshold 0 \
    -c:a aac -b:a 64k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/segment%d.ts" \
    "$out/index.m3u8"
done
# A live stream: the same segments, no end marker, so players keep asking for more.
mkdir -p "$MEDIA/live"
grep -v -e '^#EXT-X-ENDLIST' -e '^#EXT-X-PLAYLIST-TYPE' "$MEDIA/vod/ld/index.m3u8" |
  sed 's#^segment#../vod/ld/segment#' >"$MEDIA/live/index.m3u8"
