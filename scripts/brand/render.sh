#!/bin/sh
# Makes the app's sized pictures from the SVG sources in app/assets/brand/ and writes them to
# app/assets/images/ (the PNGs are committed; run this again after changing a source).
#
# Tools (Debian):
#   rsvg-convert  from librsvg2-bin (apt-get install -y librsvg2-bin): SVG to PNG at a width
#   convert       from imagemagick: flattens the icon onto an opaque background (the stores
#                 refuse an icon with transparency) and checks the sizes written
#
# Usage: sh scripts/brand/render.sh
set -eu

root=$(cd "$(dirname "$0")/../.." && pwd)
src="$root/app/assets/brand"
out="$root/app/assets/images"

for tool in rsvg-convert convert; do
  command -v "$tool" >/dev/null || { echo "render.sh: $tool is missing (see the header)" >&2; exit 1; }
done

# render SOURCE WIDTH TARGET: the source at that width, its height in proportion.
render() {
  rsvg-convert --width "$2" --keep-aspect-ratio "$src/$1.svg" --output "$out/$3"
  echo "$3: $(convert "$out/$3" -format '%wx%h' info:)"
}

# The logo: the menu's and the context header's picture, drawn at three times its 180 x 32 box.
render logo 540 logo.png
# The splash: the mark alone, centred on the dark background by the splash screen.
render mark 1024 splash.png
# The app icon, opaque, for both stores.
render icon 1024 icon.png
convert "$out/icon.png" -background '#0089F9' -alpha remove -alpha off "$out/icon.png"
# Android's adaptive icon: the drawing, and its tile behind it.
render adaptive-foreground 1024 adaptive-icon.png
render adaptive-background 1024 adaptive-icon-background.png
# The web favicon's source; the web export makes favicon.ico (16, 32 and 48) from it.
render mark 196 favicon.png
