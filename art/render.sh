#!/usr/bin/env bash
# Render the hand-written SVGs in art/ to the PNGs shipped in public/static/.
# Not part of the build: run by hand after editing an SVG.
#   bash art/render.sh            # render everything
#   bash art/render.sh logo       # render only entries whose source path contains "logo"
# Needs: chromium (Debian package), python3. Optional: pngquant, optipng (Debian packages).
# The .jpg and .gif outputs also need ImageMagick's convert (Debian package imagemagick).
set -euo pipefail

ART="$(cd "$(dirname "$0")" && pwd)"
OUT="$(cd "$ART/.." && pwd)/public/static"
CHROMIUM="${CHROMIUM:-$(command -v chromium || command -v chromium-browser)}"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# source (relative to art/)   output (relative to public/static/)   width  height  pngquant options ('_' = space)
# Smooth gradients use --nofs (no dithering): Chromium already dithers, and error diffusion on top
# of that noise bloats the file.
# Last column, other formats:
#   jpg:Q          write a baseline JPEG of quality Q (4:2:0), flattened on white
#   gif:N:HOLD:STEP the SVG is a strip of N frames side by side, each w x h; they become an endless GIF
#                  whose first frame shows HOLD and the others STEP hundredths of a second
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
walletrecharge/card.svg  walletrecharge/card.png     82   72    --quality=85-100
checkout/direction.svg  checkout/direction.png     630  280   --quality=80-95
index/blue-bg.svg      index/blue-bg.png           750  420   --nofs_64
index/icon1-1.svg      index/icon1-1.png           96   96    --quality=80-95
index/icon1-2.svg      index/icon1-2.png           96   96    --quality=80-95
index/20240415153205.svg 20240415153205.png        96   96    --quality=80-95
index/icon1-3.svg      index/icon1-3.png           96   96    --quality=80-95
index/icon2-1.svg      index/icon2-1.png           96   96    --quality=80-95
index/icon2-2.svg      index/icon2-2.png           96   96    --quality=80-95
index/icon2-3.svg      index/icon2-3.png           96   96    --quality=80-95
image/finance.svg      image/finance.png           96   96    --quality=80-95
index/wz.svg           index/wz.png                72   72    --quality=80-95
index/yb.svg           index/yb.png                72   72    --quality=80-95
index/ys.svg           index/ys.png                72   72    --quality=80-95
index/work.svg         index/work.gif              48   48    gif:6:90:10
index/wbg.svg          index/wbg.png               600  700   --nofs_64
index/dy.svg           index/dy.png                120  120   --quality=80-95
image/youpin.svg       image/youpin.png            600  760   --nofs_--quality=75-90
image/index.svg        image/index.jpg             650  900   jpg:84
index/heng.svg         index/heng.png              160  16    --quality=85-100
index/icon-left.svg    index/icon-left.png         335  200   --quality=80-95
index/20240408133224.svg 20240408133224.png        335  200   --quality=80-95
index/fsgy.svg         fsgy.png                    96   40    --quality=85-100
index/label3.svg       index/label3.png            96   40    --quality=85-100
index/hlogo.svg        index/hlogo.png             180  56    --quality=85-100
index/zlzf_top3.svg    index/zlzf_top3.png         56   56    --quality=85-100
index/room.svg         index/room.png              400  300   --quality=75-92
talentapartment/renroom.svg talentapartment/renroom.png 96 40 --quality=85-100
index/vrimg.svg        index/vrimg.png             64   64    --quality=85-100
index/ryzx.svg         index/ryzx.png              160  40    --quality=85-100
index/ad03new.svg      index/ad03new.png           690  200   --quality=70-90
index/ad04new.svg      index/ad04new.png           690  200   --quality=70-90
index/ad05new.svg      index/ad05new.png           690  200   --quality=70-90
dev/banner-1.svg       dev/banner-1.jpg            690  250   jpg:84
dev/banner-2.svg       dev/banner-2.jpg            690  250   jpg:84
dev/banner-3.svg       dev/banner-3.jpg            690  250   jpg:84
dev/house-1.svg        dev/house-1.jpg             480  360   jpg:84
dev/house-2.svg        dev/house-2.jpg             480  360   jpg:84
dev/house-3.svg        dev/house-3.jpg             480  360   jpg:84
dev/house-4.svg        dev/house-4.jpg             480  360   jpg:84
dev/house-5.svg        dev/house-5.jpg             480  360   jpg:84
dev/house-6.svg        dev/house-6.jpg             480  360   jpg:84
dev/house-7.svg        dev/house-7.jpg             480  360   jpg:84
dev/house-8.svg        dev/house-8.jpg             480  360   jpg:84
dev/house-9.svg        dev/house-9.jpg             480  360   jpg:84
dev/house-10.svg       dev/house-10.jpg            480  360   jpg:84
dev/house-11.svg       dev/house-11.jpg            480  360   jpg:84
dev/house-12.svg       dev/house-12.jpg            480  360   jpg:84
dev/avatar.svg         dev/avatar.png              160  160   --quality=85-100
dev/facility/washer.svg           dev/facility/washer.png           72   72    --quality=80-95
dev/facility/air-conditioner.svg  dev/facility/air-conditioner.png  72   72    --quality=80-95
dev/facility/water-heater.svg     dev/facility/water-heater.png     72   72    --quality=80-95
dev/facility/wardrobe.svg         dev/facility/wardrobe.png         72   72    --quality=80-95
dev/facility/broadband.svg        dev/facility/broadband.png        72   72    --quality=80-95
dev/facility/bed.svg              dev/facility/bed.png              72   72    --quality=80-95
dev/facility/fridge.svg           dev/facility/fridge.png           72   72    --quality=80-95
my/hetong1.svg         my/hetong1.png              690  220   --quality=75-95
mine/header.svg            mine/header.png            750  420   --nofs_48
mine/vip.svg               mine/vip.png               96   36    --quality=85-100
mine/banner-signin.svg     mine/banner-signin.png     335  140   --quality=80-95
mine/banner-mall.svg       mine/banner-mall.png       335  140   --quality=80-95
mine/msg.svg               mine/msg.png               48   48    --quality=85-100
mine/share.svg             mine/share.png             48   48    --quality=85-100
mine/collection.svg        mine/collection.png        64   64    --quality=80-95
mine/footprint.svg         mine/footprint.png         64   64    --quality=80-95
mine/appointment.svg       mine/appointment.png       64   64    --quality=80-95
mine/coupon.svg            mine/coupon.png            64   64    --quality=80-95
mine/delivery.svg          mine/delivery.png          64   64    --quality=80-95
mine/steward.svg           mine/steward.png           72   72    --quality=80-95
mine/lease.svg             mine/lease.png             72   72    --quality=80-95
mine/repair.svg            mine/repair.png            72   72    --quality=80-95
mine/customer-service.svg  ../asset-site/static/mine/customer-service.png  72  72  --quality=80-95
mine/my-appointment.svg    mine/my-appointment.png    72   72    --quality=80-95
mine/door-lock.svg         mine/door-lock.png         72   72    --quality=80-95
mine/room-card.svg         mine/room-card.png         72   72    --quality=80-95
mine/company.svg           mine/company.png           72   72    --quality=80-95
mine/real-name.svg         mine/real-name.png         72   72    --quality=80-95
mine/personnel.svg         mine/personnel.png         72   72    --quality=80-95
mine/identity.svg          mine/identity.png          72   72    --quality=80-95
mine/ycxy-personnel.svg    mine/ycxy-personnel.png    72   72    --quality=80-95
mine/staff.svg             mine/staff.png             72   72    --quality=80-95
mine/station.svg           mine/station.png           72   72    --quality=80-95
mine/parking-hire.svg      mine/parking-hire.png      72   72    --quality=80-95
mine/parking-order.svg     mine/parking-order.png     72   72    --quality=80-95
mine/mailbox.svg           mine/mailbox.png           72   72    --quality=80-95
mine/complaint.svg         mine/complaint.png         72   72    --quality=80-95
mine/suggestion.svg        mine/suggestion.png        72   72    --quality=80-95
mine/second-hand.svg       mine/second-hand.png       72   72    --quality=80-95
mine/questionnaire.svg     mine/questionnaire.png     72   72    --quality=80-95
mine/settlement.svg        mine/settlement.png        72   72    --quality=80-95
mine/activity.svg          mine/activity.png          72   72    --quality=80-95
mine/wallet.svg            mine/wallet.png            72   72    --quality=80-95
mine/account.svg           mine/account.png           72   72    --quality=80-95
mine/statute.svg           mine/statute.png           72   72    --quality=80-95
mine/cancel.svg            mine/cancel.png            72   72    --quality=80-95
mine/logout.svg            mine/logout.png            72   72    --quality=80-95
orderdetails/yf.svg        orderdetails/yf.png        96   96    --quality=80-95
my/zyht.svg                my/zyht.png                66   66    --quality=80-95
my/yybj.svg                my/yybj.png                66   66    --quality=80-95
image/icon_file.svg        image/icon_file.png        48   48    --quality=85-100
image/icon_image.svg       image/icon_image.png       48   48    --quality=85-100
image/icon_video.svg       image/icon_video.png       48   48    --quality=85-100
image/icon_close.svg       image/icon_close.png       48   48    --quality=85-100
seek/bgcimg.svg        seek/bgcimg.png             120  120   --quality=85-100
seek/green.svg         seek/green.png              120  120   --quality=85-100
lease/0.svg            lease/0.png                 150  56    --quality=85-100
lease/1.svg            lease/1.png                 150  56    --quality=85-100
lease/2.svg            lease/2.png                 150  56    --quality=85-100
lease/3.svg            lease/3.png                 150  56    --quality=85-100
lease/4.svg            lease/4.png                 150  56    --quality=85-100
rcgy/bg.svg            rcgy/bg.png                 750  520   --nofs_96
rcgy/1-1.svg           rcgy/1-1.png                96   96    --quality=80-95
rcgy/1-2.svg           rcgy/1-2.png                96   96    --quality=80-95
rcgy/1-3.svg           rcgy/1-3.png                96   96    --quality=80-95
rcgy/1-4.svg           rcgy/1-4.png                96   96    --quality=80-95
qnrc/banner.svg        qnrc/banner.png             690  280   --quality=75-92
qnrc/1-1.svg           qnrc/1-1.png                96   96    --quality=80-95
qnrc/1-2.svg           qnrc/1-2.png                96   96    --quality=80-95
qnrc/1-3.svg           qnrc/1-3.png                96   96    --quality=80-95
qnrc/1-4.svg           qnrc/1-4.png                96   96    --quality=80-95
gjrc-new.svg           gjrc-new.jpg                750  1334  jpg:60
zhang/yz.svg               zhang/yz.png               140  140   --quality=85-100
us/phone.svg               ../asset-site/assets/us/phone.png  48  48  --quality=85-100
us/clock.svg               ../asset-site/assets/us/clock.png  48  48  --quality=85-100
us/call.svg                ../asset-site/assets/us/call.png   96  96  --quality=85-100
commute-house/1-1.svg      commute-house/1-1.png      96   96    --quality=85-100
commute-house/1-2.svg      commute-house/1-2.png      96   96    --quality=85-100
commute-house/2-1.svg      commute-house/2-1.png      96   96    --quality=85-100
commute-house/2-2.svg      commute-house/2-2.png      96   96    --quality=85-100
commute-house/3-1.svg      commute-house/3-1.png      96   96    --quality=85-100
commute-house/3-2.svg      commute-house/3-2.png      96   96    --quality=85-100
commute-house/4-1.svg      commute-house/4-1.png      96   96    --quality=85-100
commute-house/4-2.svg      commute-house/4-2.png      96   96    --quality=85-100
image/map.svg              image/map.jpg              750  1000  jpg:82
image/jiaotong/2.svg       image/jiaotong/2.png       690  280   --quality=75-92
image/jiaotong/1.svg       image/jiaotong/1.png       690  280   --quality=75-92
image/close.svg            image/close.png            48   48    --quality=80-95
tabbar/find1.svg           image/tabbar/find1.png     200  200   --quality=80-95
position/numberRecruits.svg image/position/numberRecruits.png 48 48 --quality=85-100
position/deliveryNumber.svg image/position/deliveryNumber.png 48 48 --quality=85-100
position/dizhi.svg     image/position/dizhi.png    48   48    --quality=85-100
position/shixi.svg     image/position/shixi.png    48   48    --quality=85-100
position/zhiye.svg     image/position/zhiye.png    48   48    --quality=85-100
position/shijian.svg   image/position/shijian.png  48   48    --quality=85-100
position/zaixian.svg   image/position/zaixian.png  48   48    --quality=85-100
position/fujian.svg    image/position/fujian.png   48   48    --quality=85-100
recruit/divider.svg    image/recruit/divider.png   690  24    --quality=85-100
recruit/notice.svg     image/recruit/notice.png    48   48    --quality=85-100
dev/company.svg        dev/company.png             120  120   --quality=85-100
turn-hourse/20240408164046.svg 20240408164046.png  96   40    --quality=85-100
turn-hourse/zzf-5.svg  zzf-5.png                   750  280   --quality=80-95
turn-hourse/zzf-11.svg zzf-11.png                  690  460   --quality=80-95
turn-hourse/permit-foot.svg turn-hourse/permit-foot.png 690 150 --quality=80-95
image/shop-bg.svg          image/shop-bg.png          750  1624  --nofs_48
move/swiper.svg            move/swiper.png            750  380   --quality=75-92
signin/signinbg.svg        signin/signinbg.png        750  260   --nofs_64
signin/signsucess.svg      signin/signsucess.png      372  270   --quality=80-95
mine/code-bg.svg           mine/code-bg.png           750  380   --nofs_64
wallet/bg.svg              wallet/bg.png              750  260   --nofs_48
wallet/recharge.svg        wallet/recharge.png        48   48    --quality=85-100
wallet/signin.svg          wallet/signin.png          48   48    --quality=85-100
walletrecharge/recharge1.svg walletrecharge/recharge1.png 72 72  --quality=85-100
bindbankcard/zhaoshang.svg bindbankcard/zhaoshang.png 72   72    --quality=85-100
bindbankcard/zhaoshangi.svg bindbankcard/zhaoshangi.png 120 120  --quality=85-100
other/coupon-nodate.svg    other/coupon-nodate.png    195  220   --quality=85-100
dev/activity-1.svg         dev/activity-1.jpg         710  260   jpg:84
dev/activity-2.svg         dev/activity-2.jpg         710  260   jpg:84
dev/activity-3.svg         dev/activity-3.jpg         710  260   jpg:84
dev/goods-1.svg            dev/goods-1.jpg            400  400   jpg:84
dev/goods-2.svg            dev/goods-2.jpg            400  400   jpg:84
dev/goods-3.svg            dev/goods-3.jpg            400  400   jpg:84
dev/goods-4.svg            dev/goods-4.jpg            400  400   jpg:84
dev/gift-1.svg             dev/gift-1.jpg             500  500   jpg:84
dev/gift-2.svg             dev/gift-2.jpg             500  500   jpg:84
dev/gift-3.svg             dev/gift-3.jpg             500  500   jpg:84
dev/gift-4.svg             dev/gift-4.jpg             500  500   jpg:84
dev/gift-5.svg             dev/gift-5.jpg             500  500   jpg:84
dev/gift-6.svg             dev/gift-6.jpg             500  500   jpg:84
seek/app01.svg             seek/app01.png             120  120   --quality=80-95
service/lock.svg           service/lock.png           240  240   --quality=80-95
service/icon1-1.svg        service/icon1-1.png        72   72    --quality=80-95
service/icon1-2.svg        service/icon1-2.png        72   72    --quality=80-95
roomcard/elevator.svg      roomcard/elevator.png      96   96    --quality=80-95
roomcard/roomcard.svg      roomcard/roomcard.png      96   96    --quality=80-95
roomcard/bg.svg            roomcard/bg.png            750  260   --nofs_64
company/ribbon.svg     company/ribbon.png          120  120   --quality=85-100
find/huahead.svg       find/huahead.png            48   48    --quality=85-100
find/pl.svg            find/pl.png                 48   48    --quality=85-100
find/dz.svg            find/dz.png                 48   48    --quality=85-100
find/add.svg           find/add.png                48   48    --quality=85-100
find/fx_pl.svg         find/fx_pl.png              48   48    --quality=85-100
find/fx_xh.svg         find/fx_xh.png              48   48    --quality=85-100
find/bg-1.svg          find/bg-1.png               700  205   --nofs_--quality=75-92
find/bgc-2.svg         find/bgc-2.png              700  205   --nofs_--quality=75-92
find/bgc-3.svg         find/bgc-3.png              700  205   --nofs_--quality=75-92
find/bgc-4.svg         find/bgc-4.png              700  205   --nofs_--quality=75-92
topic/header.svg       image/topic/header.png      750  377   --nofs_--quality=75-92
house-keeping/banner.svg       image/house-keeping/banner.jpg       750  420  jpg:80
house-keeping/slide-1.svg      image/house-keeping/slide-1.jpg      690  280  jpg:80
house-keeping/slide-2.svg      image/house-keeping/slide-2.jpg      690  280  jpg:80
house-keeping/slide-3.svg      image/house-keeping/slide-3.jpg      690  280  jpg:80
house-keeping/service-main.svg image/house-keeping/service-main.png 320  300  --quality=75-92
house-keeping/service-1.svg    image/house-keeping/service-1.png    320  140  --quality=75-92
house-keeping/service-2.svg    image/house-keeping/service-2.png    320  140  --quality=75-92
house-keeping/service-3.svg    image/house-keeping/service-3.png    320  140  --quality=75-92
house-keeping/service-4.svg    image/house-keeping/service-4.png    320  140  --quality=75-92
house-keeping/recommend.svg    image/house-keeping/recommend.png    690  96   --nofs_--quality=75-92
house-keeping/cleaner.svg      image/house-keeping/cleaner.png      240  240  --quality=75-92
house-keeping/detail.svg       image/house-keeping/detail.jpg       750  480  jpg:80
house-keeping/description.svg  image/house-keeping/description.png  750  1000 --quality=70-90
house-keeping/worker.svg       image/house-keeping/worker.png       120  120  --quality=80-95
qn-repair/corridor.svg         image/qn-repair/corridor.jpg         400  300  jpg:80
"

FILTER="${1:-}"
CONVERT="${CONVERT:-convert}"
echo "$JOBS" | while read -r src out w h q; do
  [ -z "$src" ] && continue
  case "$src" in *"$FILTER"*) ;; *) continue ;; esac
  [ -f "$ART/$src" ] || { echo "missing source: art/$src" >&2; exit 1; }
  mkdir -p "$(dirname "$OUT/$out")"
  frames=1
  case "$q" in gif:*) frames="$(echo "$q" | cut -d: -f2)" ;; esac
  sw=$(( w * frames ))
  page="$TMP/page.html"
  # A transparent page holding the SVG at exactly sw x h, so one SVG can be rendered at any size.
  cat > "$page" <<HTML
<!doctype html><html><head><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
img{display:block;width:${sw}px;height:${h}px}
</style></head><body><img src="file://$ART/$src"></body></html>
HTML
  rm -f "$TMP/full.png"
  "$CHROMIUM" --headless --no-sandbox --disable-gpu --disable-background-networking \
    --disable-component-update --disable-sync --disable-quic --no-first-run \
    --user-data-dir="$TMP/profile" --hide-scrollbars --force-device-scale-factor=1 \
    --default-background-color=00000000 --window-size="$(( sw < 500 ? 600 : sw + 100 )),$(( h < 300 ? 400 : h + 100 ))" \
    --screenshot="$TMP/full.png" "file://$page" >/dev/null 2>&1
  # Headless Chromium keeps a minimum viewport, so shoot a larger window and cut the picture out.
  python3 "$ART/crop.py" "$TMP/full.png" "$TMP/shot.png" "$sw" "$h"
  case "$q" in
  jpg:*)
    # Opaque artwork: flatten on white, baseline JPEG, 4:2:0, no metadata.
    "$CONVERT" "$TMP/shot.png" -background white -alpha remove -alpha off -strip \
      -sampling-factor 4:2:0 -quality "${q#jpg:}" "$TMP/out.jpg"
    mv "$TMP/out.jpg" "$OUT/$out"
    ;;
  gif:*)
    # Cut the strip into frames. GIF has only on/off transparency, so semi-transparent edge pixels
    # are blended onto white (the cards it sits on) and only nearly empty pixels stay transparent.
    hold="$(echo "$q" | cut -d: -f3)"; step="$(echo "$q" | cut -d: -f4)"
    "$CONVERT" "$TMP/shot.png" -crop "${w}x${h}" +repage "$TMP/f-%02d.png"
    set --
    i=0
    for f in "$TMP"/f-*.png; do
      "$CONVERT" "$f" \( -clone 0 -background white -alpha remove -alpha off \) \
        \( -clone 0 -alpha extract -threshold 12% \) -delete 0 \
        -alpha off -compose CopyOpacity -composite "$f"
      if [ "$i" = 0 ]; then set -- "$@" -delay "$hold" "$f" -delay "$step"; else set -- "$@" "$f"; fi
      i=$(( i + 1 ))
    done
    "$CONVERT" -dispose background -loop 0 "$@" -layers Optimize "$TMP/out.gif"
    rm -f "$TMP"/f-*.png
    mv "$TMP/out.gif" "$OUT/$out"
    ;;
  *)
    if command -v pngquant >/dev/null; then
      # shellcheck disable=SC2086
      pngquant --force --strip --speed 1 ${q//_/ } --output "$TMP/q.png" "$TMP/shot.png" \
        || cp "$TMP/shot.png" "$TMP/q.png"   # quality floor not met: keep the full-colour PNG
    else
      cp "$TMP/shot.png" "$TMP/q.png"
    fi
    if command -v optipng >/dev/null; then optipng -quiet -o7 -strip all "$TMP/q.png"; fi
    mv "$TMP/q.png" "$OUT/$out"
    ;;
  esac
  echo "$out  ${w}x${h}  $(stat -c %s "$OUT/$out") bytes"
done
