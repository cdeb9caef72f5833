#!/usr/bin/env bash
# Draws the banner and the portrait with ImageMagick (apt-get install imagemagick), and the
# banner the app shows as WebP (apt-get install webp).
set -euo pipefail
cd "$(dirname "$0")/../assets/images"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Banner: a dusk sky over hills, about 2:1 like the 200-high box on a phone.
convert -size 824x400 gradient:'#1565C0'-'#FF8A80' \
  -fill '#FFF59D' -draw 'circle 620,170 620,120' \
  -fill '#3949AB' -draw 'ellipse 180,470 420,190 0,360' \
  -fill '#283593' -draw 'ellipse 640,500 460,200 0,360' \
  -fill '#1A237E' -draw 'ellipse 410,560 520,200 0,360' \
  -colors 64 -strip -define png:compression-level=9 bg.png
# What the app shows: a tenth of the PNG's bytes. Android and every current browser draw WebP.
cwebp -quiet -q 85 -m 6 bg.png -o bg.webp

# Portrait: a head-and-shoulders figure on a soft background.
convert -size 420x420 radial-gradient:'#BBDEFB'-'#64B5F6' \
  -fill '#37474F' -draw 'ellipse 210,470 160,140 0,360' \
  -fill '#F1C27D' -draw 'rectangle 185,250 235,320' \
  -fill '#F1C27D' -draw 'ellipse 210,190 78,92 0,360' \
  -fill '#4E342E' -draw 'ellipse 210,130 84,50 180,360' \
  -fill '#4E342E' -draw 'rectangle 126,128 140,190' -draw 'rectangle 280,128 294,190' \
  -fill '#263238' -draw 'circle 182,195 182,204' -draw 'circle 238,195 238,204' \
  -stroke '#8D6E63' -strokewidth 5 -fill none -draw 'arc 185,215 235,255 20,160' \
  -strip -quality 82 pfp.jpg

# Link preview for other sites (public/preview.jpg, 1200 x 630): the banner filling the frame,
# the portrait in a white ring at its centre.
convert pfp.jpg -resize 360x360 \( -size 360x360 xc:black -fill white -draw 'circle 180,180 180,0' \) \
  -alpha off -compose copy-opacity -composite "$work/round.png"
convert bg.png -resize 1200x630^ -gravity center -extent 1200x630 \
  -fill white -draw 'circle 600,315 600,123' \
  "$work/round.png" -gravity center -composite \
  -strip -quality 85 -sampling-factor 4:2:0 ../../public/preview.jpg

ls -l bg.png bg.webp pfp.jpg ../../public/preview.jpg
