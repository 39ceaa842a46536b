#!/bin/sh
# Draws the sample server's picture codes (all read "8M3K", on different backgrounds) into server/data/verifyCodes.
# Run once with `sh server/tools/makeVerifyCodes.sh`; the output is committed. Needs ImageMagick's own convert.
set -e
C=/usr/bin/convert
F=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
OUT="$(dirname "$0")/../data/verifyCodes"
mkdir -p "$OUT"
i=0
for bg in '#FFF4E8' '#EEF4FF' '#F1FBEF'; do
  i=$((i + 1))
  $C -size 264x132 xc:"$bg" -font $F -pointsize 64 \
    -fill '#C00C0C' -draw "rotate -8 text 20,100 '8'" \
    -fill '#3B6DFE' -draw "rotate 6 text 90,80 'M'" \
    -fill '#2F8F3B' -draw "rotate -4 text 150,100 '3'" \
    -fill '#826435' -draw "rotate 9 text 210,62 'K'" \
    -stroke '#999999' -strokewidth 2 -fill none \
    -draw "bezier 0,$((30 + i * 20)) 90,$((120 - i * 10)) 170,$((10 + i * 15)) 264,$((80 + i * 5))" \
    -draw "line 10,$((110 - i * 12)) 250,$((20 + i * 14))" \
    -attenuate 0.4 +noise Impulse -depth 8 -colors 32 -strip "PNG8:$OUT/code-$i.png"
done
