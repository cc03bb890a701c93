// The home tab's first reads, started by a launch that shows the tab first, so that their answers
// are already on the way while the tab's code is still arriving. The tab takes each one once; a
// read left waiting too long (the guide was shown first) is asked for afresh.
import { fetchPictureNow } from '@/platform/pictures'
import { getHomeIndex, getHouses, getNewsHeadline, getSearchOptions, getWeather } from './homeApi'

const FRESH_MS = 30_000

function ask() {
  return {
    weather: getWeather(),
    // The first banner is fetched as soon as its address is known, before the tab is drawn.
    index: getHomeIndex().then((reply) => {
      const first = reply?.info?.banners?.[0]?.image
      if (first)
        fetchPictureNow(String(first))
      return reply
    }),
    houses: getHouses(),
    headline: getNewsHeadline(),
    searchOptions: getSearchOptions(),
  }
}

type FirstReads = ReturnType<typeof ask>

let started: Partial<FirstReads> = {}
let startedAt = 0

export function startHomeReads(): void {
  started = ask()
  startedAt = Date.now()
}

/** The started read of that name, once, while fresh; nothing otherwise. */
export function takeFirstRead<K extends keyof FirstReads>(name: K): FirstReads[K] | undefined {
  const read = started[name]
  delete started[name]
  return Date.now() - startedAt <= FRESH_MS ? read : undefined
}
