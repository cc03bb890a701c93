// The house-keeping pages' pictures, shipped with the app.
import { appAsset } from '@/utils/assets'

/**
 * Keeps the folder in one place, so callers give a bare file name and appAsset builds the address.
 */
const picture = (name: string) => appAsset(`static/image/house-keeping/${name}`)

/**
 * services runs from service-1.png to service-4.png in that order, and each slide ties its caption
 * to its picture.
 */
export const pictures = {
  banner: picture('banner.jpg'),
  slides: [
    { image: picture('slide-1.jpg'), caption: '深度保洁 焕然一新' },
    { image: picture('slide-2.jpg'), caption: '家电清洗 健康生活' },
    { image: picture('slide-3.jpg'), caption: '收纳整理 井井有条' },
  ],
  serviceMain: picture('service-main.png'),
  services: [1, 2, 3, 4].map(n => picture(`service-${n}.png`)),
  recommend: picture('recommend.png'),
  cleaner: picture('cleaner.png'),
  detail: picture('detail.jpg'),
  description: picture('description.png'),
  worker: picture('worker.png'),
}
