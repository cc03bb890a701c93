// What the home tab reads and sends: its sections' data, the filtered house grid (only the
// newest filter's answer fills it), the to-do count, the live-in prompt and the mall's login.
import type { BannerRow, NewsHeadline, PickerEntry, WeatherReport } from '@/housing/home'
import type { HouseFilter } from '@/housing/homeApi'
import type { HouseRecord } from '@/housing/records'
import { ref, shallowRef } from 'vue'
import { pendingCount } from '@/community/todo'
import { getHomeIndex, getHouses, getNewsHeadline, getSearchOptions, getWeather } from '@/housing/homeApi'
import { filterColumns } from '@/housing/home'
import { useStore } from '@/store'
import { sameFlag } from '@/utils/flags'
import { hint, tell } from '@/utils/hint'
import { oneAtATime } from '@/utils/oneAtATime'
import { useLatest } from '@/utils/useLatest'
import { takeFirstRead } from '@/housing/homeFirstReads'

const isUnfiltered = (filter: HouseFilter) => Object.values(filter).every(value => value === undefined || value === '')

// The reads for a logged-in user and the mall's login come after the first screen: their
// endpoint modules are fetched when first needed.
export function useHome() {
  const store = useStore()

  const weather = shallowRef<WeatherReport>({})
  const banners = shallowRef<BannerRow[]>([])
  // Kept as the server sends it; nothing on this tab shows it.
  const recommended = shallowRef<HouseRecord[]>([])
  const communities = shallowRef<PickerEntry[]>([])
  const columns = shallowRef<PickerEntry[][]>([])
  const headline = shallowRef<NewsHeadline>()
  const dot = ref(0)
  const numShow = ref(false)

  // An empty answer keeps the grid: the user is told, and the filter shown is cleared.
  // The unfiltered grid's first read may already be under way, started by the launch.
  const houses = useLatest((filter: HouseFilter) => ((isUnfiltered(filter) && takeFirstRead('houses')) || getHouses(filter)).then(reply => reply?.info), { initial: [], accept: rows => rows.length > 0 })

  async function readWeather() {
    const reply = await (takeFirstRead('weather') ?? getWeather())
    if (reply?.ok && reply.info)
      weather.value = reply.info
  }

  async function readIndex() {
    const options = takeFirstRead('searchOptions') ?? getSearchOptions()
    const reply = await (takeFirstRead('index') ?? getHomeIndex())
    const index = reply?.info
    if (index?.banners)
      banners.value = index.banners
    if (index?.recommended)
      recommended.value = index.recommended
    if (index?.communities)
      communities.value = index.communities
    columns.value = filterColumns(communities.value, (await options)?.info)
  }

  /** The grid for a filter; false when it found nothing and the grid stays as it was. */
  async function readHouses(filter: HouseFilter = {}): Promise<boolean> {
    const rows = await houses.run(filter)
    if (rows?.length === 0) {
      hint.desc('未查询到相关数据')
      return false
    }
    return true
  }

  async function readHeadline() {
    const reply = await (takeFirstRead('headline') ?? getNewsHeadline())
    if (reply?.info)
      headline.value = reply.info
  }

  async function readDot() {
    if (!store.loginStatic)
      return
    const { getTodoSummary } = await import('@/community/api')
    const reply = await getTodoSummary()
    if (reply?.info)
      dot.value = pendingCount(reply.info)
  }

  async function readLiveNum() {
    if (!store.loginStatic)
      return
    const { checkLiveNum } = await import('@/leasing/api')
    const reply = await checkLiveNum()
    if (reply && sameFlag(reply.info.is_fill, 0))
      numShow.value = true
  }

  const sendLiveNum = oneAtATime(async (liveNum: string) => {
    if (!liveNum) {
      hint.desc('请输入同住人数')
      return
    }
    const { fillLiveNum } = await import('@/leasing/api')
    const reply = await fillLiveNum(liveNum)
    if (!reply)
      return
    tell(reply)
    numShow.value = false
  })

  /** The partner mall's token, or nothing when no answer came. */
  async function mallToken(): Promise<string> {
    const { shopLogin } = await import('@/community/api')
    const reply = await shopLogin()
    return reply?.info ?? ''
  }

  return {
    weather,
    banners,
    recommended,
    communities,
    columns,
    headline,
    houses: houses.data,
    dot,
    numShow,
    readWeather,
    readIndex,
    readHouses,
    readHeadline,
    readDot,
    readLiveNum,
    sendLiveNum,
    mallToken,
  }
}
