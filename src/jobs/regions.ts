// The region data set of the resume's region pickers: provinces, cities and districts in the
// kit's area-list shape, a static file of the server's. Read once; a failed read is tried again
// the next time a picker opens.
import { serverUrl } from '@/config'
import { request } from '@/platform/transfer'
import { isRecord } from '@/utils/answers'

export interface RegionList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export const REGION_DATA_PATH = '/static/region/area.json'

function codeNames(value: unknown): Record<string, string> {
  if (!isRecord(value))
    return {}
  return Object.fromEntries(Object.entries(value).filter((pair): pair is [string, string] => /^\d{6}$/.test(pair[0]) && typeof pair[1] === 'string' && pair[1] !== ''))
}

export function readRegionList(body: unknown): RegionList | undefined {
  if (!isRecord(body))
    return undefined
  const list = { province_list: codeNames(body.province_list), city_list: codeNames(body.city_list), county_list: codeNames(body.county_list) }
  return Object.keys(list.province_list).length > 0 ? list : undefined
}

let loaded: Promise<RegionList | undefined> | undefined

/** The data set, or nothing when it could not be read. */
export function loadRegions(): Promise<RegionList | undefined> {
  loaded ??= request({ url: serverUrl(REGION_DATA_PATH), method: 'GET' })
    .then(answer => (answer.statusCode === 200 ? readRegionList(answer.data) : undefined))
    .catch(() => undefined)
    .then((list) => {
      if (!list)
        loaded = undefined
      return list
    })
  return loaded
}

/**
 * The district code of a province, city and district given by name, for a picker to open on; as
 * far as the names are found, and nothing when the province is not.
 */
export function regionCode(list: RegionList, names: readonly string[]): string | undefined {
  const [province, city, district] = names
  const find = (level: Record<string, string>, name: string | undefined, prefix: string) =>
    Object.keys(level).find(code => code.startsWith(prefix) && level[code] === name)
  const p = find(list.province_list, province, '')
  if (!p)
    return undefined
  const c = find(list.city_list, city, p.slice(0, 2))
  if (!c)
    return p
  return find(list.county_list, district, c.slice(0, 4)) ?? c
}
