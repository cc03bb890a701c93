// A listing opened by its address (a shared link) asks for its house as the launch starts,
// rather than once its code has arrived. The page takes that read once, for the same house.
import { getHouseInfo } from './houseApi'

type HouseRead = ReturnType<typeof getHouseInfo>

let started: { hid: string, read: HouseRead } | undefined

export function startListingRead(hid: string): void {
  started = { hid, read: getHouseInfo(hid) }
}

/** The started read of this house, once; nothing for any other house or a second time. */
export function takeListingRead(hid: string): HouseRead | undefined {
  const read = started?.hid === hid ? started.read : undefined
  started = undefined
  return read
}
