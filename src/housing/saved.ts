// The user's favourite houses and footprints: twin lists whose rows name the house id and its
// cover differently. Both draw as one kind of row.
import type { FavouriteHouseRecord, FootprintHouseRecord, Loose } from './records'
import { asRows, asText } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'
import { housePrices } from './price'
import { urlText } from './records'

/** A row as the favourites and footprints pages draw it. */
export interface SavedHouseRow {
  /** Sent to the listing details as `id`. */
  id: string
  picture: string
  /** `hr_name` immediately followed by `address`. */
  title: string
  measure_area: string
  price: { prefix: string, amount: string, suffix: string } | undefined
  /** Already let: a stamp lies over the row. */
  let: boolean
}

const loose = (value: unknown): Loose => (typeof value === 'number' ? value : asText(value))

export function readFavourites(info: unknown): FavouriteHouseRecord[] {
  return asRows(info).map(row => ({
    house_id: loose(row.house_id),
    hr_name: asText(row.hr_name),
    address: asText(row.address),
    measure_area: loose(row.measure_area),
    rent: loose(row.rent),
    images: urlText(row.images),
    is_rent: loose(row.is_rent),
  }))
}

export function readFootprints(info: unknown): FootprintHouseRecord[] {
  return asRows(info).map(row => ({
    hid: loose(row.hid),
    hr_name: asText(row.hr_name),
    address: asText(row.address),
    measure_area: loose(row.measure_area),
    rent: loose(row.rent),
    image: urlText(row.image),
    is_rent: loose(row.is_rent),
  }))
}

function row(id: Loose, picture: string | undefined, house: Omit<FavouriteHouseRecord, 'house_id' | 'images'>): SavedHouseRow {
  const [price] = housePrices(house, 'favourite')
  return {
    id: asText(id),
    picture: picture ?? '',
    title: `${house.hr_name}${house.address ?? ''}`,
    measure_area: asText(house.measure_area),
    price: price && { prefix: price.prefix, amount: price.amount, suffix: price.suffix },
    let: sameFlag(house.is_rent, 1),
  }
}

export const favouriteRow = (house: FavouriteHouseRecord) => row(house.house_id, house.images, house)
export const footprintRow = (house: FootprintHouseRecord) => row(house.hid, house.image, house)
