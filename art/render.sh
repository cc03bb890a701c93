#!/usr/bin/env bash
# Render the hand-written SVGs in art/ to the PNGs shipped in public/static/.
# Not part of the build: run by hand after editing an SVG.
#   bash art/render.sh            # render everything
#   bash art/render.sh logo       # render only entries whose source path contains "logo"
# Needs: chromium (Debian package), python3. Optional: pngquant, optipng (Debian packages).
set -euo pipefail

ART="$(cd "$(dirname "$0")" && pwd)"
OUT="$(cd "$ART/.." && pwd)/public/static"
CHROMIUM="${CHROMIUM:-$(command -v chromium || command -v chromium-browser)}"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# source (relative to art/)   output (relative to public/static/)   width  height  pngquant options ('_' = space)
# Smooth gradients use --nofs (no dithering): Chromium already dithers, and error diffusion on top
# of that noise bloats the file.
JOBS="
tabbar/index2.svg      image/tabbar/index2.png     81   81    --quality=90-100
tabbar/index1-1.svg    image/tabbar/index1-1.png   81   81    --quality=90-100
tabbar/seek2.svg       image/tabbar/seek2.png      81   81    --quality=90-100
tabbar/seek1-1.svg     image/tabbar/seek1-1.png    81   81    --quality=90-100
tabbar/shop2.svg       image/tabbar/shop2.png      81   81    --quality=90-100
tabbar/shop1-1.svg     image/tabbar/shop1-1.png    81   81    --quality=90-100
tabbar/my2.svg         image/tabbar/my2.png        81   81    --quality=90-100
tabbar/my1-1.svg       image/tabbar/my1-1.png      81   81    --quality=90-100
guide/5.svg            guide/5.png                 750  1624  --nofs_256
guide/4.svg            guide/4.png                 750  600   --quality=80-95
guide/logo.svg         guide/logo.png              240  240   --quality=85-100
guide/1.svg            guide/1.png                 750  750   --quality=80-95
guide/2.svg            guide/2.png                 750  750   --quality=80-95
guide/logo.svg         logo.png                    120  120   --quality=85-100
"

FILTER="${1:-}"
echo "$JOBS" | while read -r src out w h q; do
  [ -z "$src" ] && continue
  case "$src" in *"$FILTER"*) ;; *) continue ;; esac
  mkdir -p "$(dirname "$OUT/$out")"
  page="$TMP/page.html"
  # A transparent page holding the SVG at exactly w x h, so one SVG can be rendered at any size.
  cat > "$page" <<HTML
<!doctype html><html><head><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
img{display:block;width:${w}px;height:${h}px}
</style></head><body><img src="file://$ART/$src"></body></html>
HTML
  "$CHROMIUM" --headless --no-sandbox --disable-gpu --disable-background-networking \
    --disable-component-update --disable-sync --disable-quic --no-first-run \
    --user-data-dir="$TMP/profile" --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --window-size="$(( w < 500 ? 600 : w + 100 )),$(( h < 300 ? 400 : h + 100 ))" \
    --screenshot="$TMP/full.png" "file://$page" >/dev/null 2>&1
  # Headless Chromium keeps a minimum viewport, so shoot a larger window and cut the picture out.
  python3 "$ART/crop.py" "$TMP/full.png" "$TMP/shot.png" "$w" "$h"
  if command -v pngquant >/dev/null; then
    # shellcheck disable=SC2086
    pngquant --force --strip --speed 1 ${q//_/ } --output "$TMP/q.png" "$TMP/shot.png" \
      || cp "$TMP/shot.png" "$TMP/q.png"   # quality floor not met: keep the full-colour PNG
  else
    cp "$TMP/shot.png" "$TMP/q.png"
  fi
  if command -v optipng >/dev/null; then optipng -quiet -o7 -strip all "$TMP/q.png"; fi
  mv "$TMP/q.png" "$OUT/$out"
  echo "$out  ${w}x${h}  $(stat -c %s "$OUT/$out") bytes"
done
