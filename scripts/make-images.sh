#!/usr/bin/env bash
# Draws the sample banner and portrait with ImageMagick (apt-get install imagemagick). A picture
# that is already there is the owner's and is left alone: delete it first to draw the sample
# again. The link-preview image is composed from these at every web export.
set -euo pipefail
cd "$(dirname "$0")/../assets/images"

# Banner: a dusk sky over hills, about 2:1 like the 200-high box on a phone.
if [ -e bg.png ]; then
  echo "bg.png is there; kept."
else
  convert -size 824x400 gradient:'#1565C0'-'#FF8A80' \
    -fill '#FFF59D' -draw 'circle 620,170 620,120' \
    -fill '#3949AB' -draw 'ellipse 180,470 420,190 0,360' \
    -fill '#283593' -draw 'ellipse 640,500 460,200 0,360' \
    -fill '#1A237E' -draw 'ellipse 410,560 520,200 0,360' \
    -colors 64 -strip -define png:compression-level=9 bg.png
fi

# Portrait: a head-and-shoulders figure on a soft background.
if [ -e pfp.jpg ]; then
  echo "pfp.jpg is there; kept."
else
  convert -size 420x420 radial-gradient:'#BBDEFB'-'#64B5F6' \
    -fill '#37474F' -draw 'ellipse 210,470 160,140 0,360' \
    -fill '#F1C27D' -draw 'rectangle 185,250 235,320' \
    -fill '#F1C27D' -draw 'ellipse 210,190 78,92 0,360' \
    -fill '#4E342E' -draw 'ellipse 210,130 84,50 180,360' \
    -fill '#4E342E' -draw 'rectangle 126,128 140,190' -draw 'rectangle 280,128 294,190' \
    -fill '#263238' -draw 'circle 182,195 182,204' -draw 'circle 238,195 238,204' \
    -stroke '#8D6E63' -strokewidth 5 -fill none -draw 'arc 185,215 235,255 20,160' \
    -strip -quality 82 pfp.jpg
fi

ls -l bg.png pfp.jpg
