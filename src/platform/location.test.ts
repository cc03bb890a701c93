import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PLACES } from '~mock/handlers/tours'
import { chooseLocation, LocationCancelled, setPlaceSearch } from './location'

const settings = vi.hoisted(() => ({ devBackEnd: true }))
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>()
  return {
    ...real,
    config: {
      ...real.config,
      get useDevBackEnd() {
        return settings.devBackEnd
      },
    },
  }
})

afterEach(() => {
  settings.devBackEnd = true
  setPlaceSearch(undefined)
  document.body.innerHTML = ''
})

const sheet = () => document.querySelector('.place-chooser')
const names = () => [...document.querySelectorAll('.place-chooser__place .place-chooser__name')].map(n => n.textContent)

function tap(text: string) {
  const place = [...document.querySelectorAll<HTMLButtonElement>('.place-chooser__place')].find(b => b.textContent?.includes(text))
  if (!place)
    throw new Error(`no place ${text}`)
  place.click()
}

async function settled<T>(promise: Promise<T>) {
  let outcome: { value?: T, error?: unknown } | undefined
  promise.then(value => (outcome = { value }), error => (outcome = { error }))
  await expect.poll(() => outcome, { timeout: 2000 }).toBeDefined()
  return outcome!
}

describe('place chooser', () => {
  it('lists the development back end\'s places after the phone\'s position, and hands back the chosen one', async () => {
    const chosen = chooseLocation()
    await expect.poll(names).toEqual(['我的位置', ...PLACES.map(p => p.name)])
    tap('高新区软件园')
    const { value } = await settled(chosen)
    expect(value).toEqual({ name: '高新区软件园', address: '高新区科创大道88号', latitude: 30.214, longitude: 120.205 })
    await expect.poll(sheet).toBeNull()
  })

  it('narrows the list to what the search field holds', async () => {
    const chosen = chooseLocation()
    await expect.poll(() => names().length).toBe(PLACES.length + 1)
    const field = document.querySelector<HTMLInputElement>('.place-chooser input')!
    field.value = '火车站'
    field.dispatchEvent(new Event('input'))
    await expect.poll(names).toEqual(['我的位置', '澄川火车站'])
    tap('澄川火车站')
    expect((await settled(chosen)).value?.name).toBe('澄川火车站')
  })

  it('hands back the phone\'s position as 我的位置', async () => {
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({
      getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 30.25, longitude: 120.16 } } as GeolocationPosition),
    } as unknown as Geolocation)
    const chosen = chooseLocation()
    await flushPromises()
    tap('我的位置')
    expect((await settled(chosen)).value).toEqual({ name: '我的位置', address: '30.25000, 120.16000', latitude: 30.25, longitude: 120.16 })
  })

  it('rejects as cancelled when the sheet is closed', async () => {
    const chosen = chooseLocation()
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.place-chooser__close')!.click()
    expect((await settled(chosen)).error).toBeInstanceOf(LocationCancelled)
  })

  it('against a real server offers only the position, unless a place search is handed in', async () => {
    settings.devBackEnd = false
    const first = chooseLocation()
    await flushPromises()
    expect(names()).toEqual(['我的位置'])
    expect(sheet()?.textContent).toContain('暂无地点搜索')
    document.querySelector<HTMLButtonElement>('.place-chooser__close')!.click()
    await settled(first)

    setPlaceSearch(async keyword => [{ name: `搜索:${keyword || '全部'}`, address: '', latitude: 1, longitude: 2 }])
    const second = chooseLocation()
    await expect.poll(names).toEqual(['我的位置', '搜索:全部'])
    tap('搜索:全部')
    expect((await settled(second)).value?.name).toBe('搜索:全部')
  })
})
