#!/usr/bin/env bash
# Cuts the About screen's Tibetan greeting out of Noto Serif Tibetan Bold (SIL Open Font License),
# so the greeting renders on devices without a Tibetan face. Needs Debian's fonts-noto-core and
# python3-fonttools (with python3-brotli for WOFF2). The result is committed; run again only when
# the greeting changes.
set -euo pipefail
source_font=/usr/share/fonts/truetype/noto/NotoSerifTibetan-Bold.ttf
out="$(dirname "$0")/../src/assets/fonts/tibetan-greeting-700.woff2"
/usr/bin/python3 -m fontTools.subset "$source_font" \
  --text="འཇུ་ལེ་།" \
  --layout-features='*' --flavor=woff2 --output-file="$out"
ls -l "$out"
