import type { HouseRecord } from './records'
import { serverAsset } from '@/utils/assets'
import { sameFlag } from '@/utils/flags'

const BADGES = [[1, '/static/fsgy.png'], [2, '/static/index/label3.png']] as const

/** The programme badge over a house's cover: one picture per house kind, none for other kinds. */
export function kindBadge(house: Pick<HouseRecord, 'type'>): string {
  const path = BADGES.find(([flag]) => sameFlag(house.type, flag))?.[1]
  return path ? serverAsset(path) : ''
}
