#!/usr/bin/env bash
# Draws the app icons with ImageMagick (apt-get install imagemagick): a white "K" in Poppins
# Bold on Material Blue 500, for the Android launcher and splash and for the web app.
set -euo pipefail
cd "$(dirname "$0")/.."

BLUE='#2196F3'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
png=(-strip -define png:compression-level=9)

# The letter alone, cropped to its ink, so that every icon can centre it exactly.
convert -background none -fill white -font assets/fonts/Poppins_700Bold.ttf -pointsize 900 \
  label:K -trim +repage "$work/k.png"

# square SIZE LETTER_HEIGHT BACKGROUND OUT: the letter centred on a square.
square() {
  convert -size "$1x$1" "xc:$3" \( "$work/k.png" -resize "x$2" \) -gravity center -composite \
    "${png[@]}" "$4"
}

# Launcher icon for older Android and the stores; also the web's maskable icon, since the
# letter sits inside the central 80 % circle that a mask keeps.
square 1024 470 "$BLUE" assets/images/icon.png
# Adaptive icon foreground: transparent, the letter inside the 66 % safe zone; the launcher
# fills the background with the blue given in app.json.
square 1024 360 none assets/images/adaptive-icon.png
# Splash: a blue disc with the letter, well inside the circle Android 12 masks the icon to.
convert -size 1024x1024 xc:none -fill "$BLUE" -draw 'circle 512,512 512,192' \
  \( "$work/k.png" -resize x300 \) -gravity center -composite "${png[@]}" \
  assets/images/splash-icon.png

# The web app: maskable icons (full bleed, for launchers that cut their own shape), icons for
# any other use (a rounded square, as it is shown uncut), and a favicon with 16, 32 and 48 px
# images.
convert -size 1024x1024 xc:black -fill white -draw 'roundrectangle 0,0 1023,1023 200,200' \
  "$work/rounded.png"
convert assets/images/icon.png "$work/rounded.png" -alpha off -compose copy-opacity -composite \
  "$work/any.png"
for size in 192 512; do
  convert assets/images/icon.png -resize "${size}x${size}" "${png[@]}" "public/icon-maskable-$size.png"
  convert "$work/any.png" -resize "${size}x${size}" "${png[@]}" "public/icon-$size.png"
done
for size in 16 32 48; do
  convert assets/images/icon.png -resize "${size}x${size}" "${png[@]}" "PNG32:$work/favicon-$size.png"
done
# ImageMagick stores small icon images uncompressed (15 KB); an icon file may hold PNGs as they
# are, which every current browser reads (2 KB).
python3 - "$work"/favicon-{16,32,48}.png <<'PY' >public/favicon.ico
import struct, sys
images = [open(path, "rb").read() for path in sys.argv[1:]]
sizes = [struct.unpack(">II", data[16:24]) for data in images]
sys.stdout.buffer.write(struct.pack("<HHH", 0, 1, len(images)))
offset = 6 + 16 * len(images)
for data, (width, height) in zip(images, sizes):
    sys.stdout.buffer.write(struct.pack("<BBBBHHII", width, height, 0, 0, 1, 32, len(data), offset))
    offset += len(data)
for data in images:
    sys.stdout.buffer.write(data)
PY

ls -l assets/images/{icon,adaptive-icon,splash-icon}.png public/icon{,-maskable}-{192,512}.png \
  public/favicon.ico
