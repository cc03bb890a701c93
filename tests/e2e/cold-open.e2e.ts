/*
 * Checks what the app asks the server for when it starts cold at a given address. An inner page
 * may cause only its own reads and the update check, while the root address makes each home read
 * once. openAt launches the app and returns a list of fetched paths that keeps growing, with a
 * function that filters it for API calls at the moment it is called.
 */
import type { Phone } from './phone'
import { describe, expect, it } from 'vitest'
import { houses } from '~mock/data/housing'
import { skipGuide, topPage, usePhones } from './phone'

const openPhone = usePhones()

const UPDATE_CHECK = '/api/app/v1/app_check_version'
const HOME_READS = ['app_get_weather', 'app_get_index', 'app_get_hourse', 'app_get_news_list', 'app_get_search_list'].map(name => `/api/app/v1/${name}`)

/**
 * Opens the app at an address, cold, recording what the page asks for. The update check goes out
 * on every launch once the first screen is drawn, so what the start asks for has gone by then.
 */
async function openAt(address: string): Promise<{ phone: Phone, calls: () => string[], fetched: string[] }> {
  const phone = await openPhone()
  await skipGuide(phone)
  const fetched: string[] = []
  // Listening starts before the app opens, so the earliest requests are caught. Only the path is
  // kept: a query such as ?id=101 is dropped, and repeated requests stay as separate entries.
  phone.page.on('request', request => fetched.push(new URL(request.url()).pathname))
  await phone.open(address)
  const calls = () => fetched.filter(path => path.startsWith('/api/'))
  await expect.poll(() => calls()).toContain(UPDATE_CHECK)
  // Half a second more lets late requests arrive; without it the exact lists in the tests could
  // pass before an unwanted call went out.
  await phone.page.waitForTimeout(500)
  return { phone, calls, fetched }
}

describe('a page opened by its address', () => {
  it.each([
    ['/pages/other/my-msg/index', '暂无消息'],
    ['/pages/other/wallet/wallet/index', '充值记录'],
    ['/pages/other/hydropower/index', ''],
  ])('%s asks the server nothing but the update check, and nothing of the home tab', async (address, text) => {
    const { phone, calls, fetched } = await openAt(address)
    expect(await phone.route()).toBe(address)
    expect(await topPage(phone.page).textContent()).toContain(text)
    expect(calls()).toEqual([UPDATE_CHECK])
    expect(fetched).not.toContain('/static/index/blue-bg.png')
  })

  it('a listing asks for its own house once, with its code, and draws it', async () => {
    const { phone, calls, fetched } = await openAt('/pages/listingdetails/index?id=101')
    await expect.poll(() => topPage(phone.page).locator('.details__name').textContent()).toBe(houses.find(h => h.house_id === 101)!.hr_name)
    // Sorting makes the order of the two requests irrelevant, and the exact comparison still fails
    // on a second read of the house.
    expect(calls().sort()).toEqual([UPDATE_CHECK, '/api/app/v1/app_hourse_info'])
    expect(fetched).not.toContain('/static/index/blue-bg.png')
  })
})

describe('the root address', () => {
  it('still asks each of the home tab\'s reads once', async () => {
    const { phone, calls } = await openAt('')
    await expect.poll(() => topPage(phone.page).locator('.qt-house-card').count()).toBe(houses.length)
    // One count for each home read: a missing request would give 0 and a doubled one 2.
    expect(HOME_READS.map(read => calls().filter(path => path === read).length)).toEqual([1, 1, 1, 1, 1])
    expect(calls().filter(path => path === UPDATE_CHECK)).toHaveLength(1)
  })
})
