// The same house shows different prices on different screens; this table is the one place
// that says which field each screen shows, how it is written and when it is left out.
import type { HouseRecord } from './records'
import { asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

export type PriceScreen =
  | 'details' // the listing details
  | 'grid' // home grid, commercial list, search list
  | 'strip' // the selectedHouse strips
  | 'bookingHeader' // detailshead of the booking pages
  | 'communityDetails'
  | 'youthCommunity' // the youth-talent project's community detail
  | 'favourite' // favourites and footprints
  | 'temporaryStay' // the free temporary stay grid

/** The fields a price reads; favourite and footprint rows carry only `rent`. */
export type PricedHouse = Pick<HouseRecord, 'rent' | 'now_price' | 'type' | 'is_relocation_housing'>

/** One price as a screen draws it: `prefix` + `amount` + `suffix`, a caption below where there is one. */
export interface PriceText {
  amount: string
  prefix: string
  suffix: string
  /** Struck through: the rent before the subsidy. */
  struck: boolean
  caption: string
  /** prefix + amount + suffix. */
  text: string
}

interface PriceRule {
  field: 'rent' | 'now_price'
  prefix?: string
  suffix?: string
  caption?: string
  struck?: boolean
  when?: (house: PricedHouse) => boolean
}

const notRelocation = (house: PricedHouse) => !sameFlag(house.is_relocation_housing, 1)
const kindOne = (house: PricedHouse) => sameFlag(house.type, 1)

export const PRICE_TABLE: Readonly<Record<PriceScreen, readonly PriceRule[]>> = {
  details: [
    { field: 'rent', caption: '原价租金(元/月)', when: notRelocation },
    { field: 'now_price', caption: '补贴后租金(元/月)', when: notRelocation },
  ],
  grid: [
    { field: 'now_price', prefix: '¥', suffix: '/月' },
    { field: 'rent', prefix: '¥', suffix: '/月', struck: true, when: kindOne },
  ],
  strip: [
    { field: 'now_price', prefix: '￥', suffix: '/月' },
  ],
  bookingHeader: [
    { field: 'now_price', prefix: '¥', suffix: '/月', when: notRelocation },
    { field: 'rent', prefix: '¥', suffix: '/月', struck: true },
  ],
  communityDetails: [
    { field: 'now_price', prefix: '租金 ￥', suffix: '/月' },
  ],
  youthCommunity: [
    { field: 'rent', prefix: '租金：', suffix: '元/月' },
  ],
  favourite: [
    { field: 'rent', prefix: '￥', suffix: '/ 月' },
  ],
  temporaryStay: [],
}

/**
 * The prices `screen` shows for `house`, in drawing order; amounts print as the server sent them,
 * and a price without an amount is left out rather than drawn as a bare "¥/月".
 */
export function housePrices(house: PricedHouse, screen: PriceScreen): PriceText[] {
  return PRICE_TABLE[screen]
    .filter(rule => (rule.when?.(house) ?? true) && asText(house[rule.field]) !== '')
    .map(({ field, prefix = '', suffix = '', caption = '', struck = false }) => {
      const amount = asText(house[field])
      return { amount, prefix, suffix, struck, caption, text: prefix + amount + suffix }
    })
}
