// The region list of the region pickers: provinces, cities and districts in the kit's area-list
// shape. It ships with the app as a content module of its own, fetched as its own chunk when a
// picker first opens; a chunk that did not arrive is fetched again the next time.

export interface RegionList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

let loaded: Promise<RegionList | undefined> | undefined

/** The region list, or nothing when its chunk could not be fetched. */
export function loadRegions(): Promise<RegionList | undefined> {
  loaded ??= import('./content/regions').then(
    module => module.regions,
    () => {
      loaded = undefined
      return undefined
    },
  )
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
