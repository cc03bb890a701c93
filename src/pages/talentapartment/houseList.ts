import type { HouseListFilter } from '@/housing/api'

export interface HouseListKind extends Omit<HouseListFilter, 'search_title'> {
  /** The bar's title in place of the route's, when the list has its own. */
  title?: string
}

/** The list a `type` query names: 1 the dispersed apartments, 2 stock housing, anything else the attics. */
export function houseListKind(type: string | undefined): HouseListKind {
  if (type === '1')
    return { type: 1, is_attic: 0 }
  if (type === '2')
    return { type: 2, is_attic: 0, title: '存量房' }
  return { type: 1, is_attic: 1 }
}
