/*
 * Mounts the three key-matters notices and reads the printed page. Title and points are compared
 * with the shared content arrays, with the number of points fixed beside them. Further cases cover
 * company names taken from the build settings, and the signature box as its picture comes and
 * goes.
 */
import type { Text } from '../render/blocks'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { stockHousingPoints, talentApartmentPoints, youthTalentPoints } from '../content/confirmation-notices'
import { printText } from '../render/text'
import { confirmTemplate1, confirmTemplate2, confirmTemplate3 } from './index'

const notices = { confirmTemplate1, confirmTemplate2, confirmTemplate3 }
type NoticeName = keyof typeof notices

describe('key-matters notices', () => {
  afterEach(() => {
    // Both undo what the company-name cases change: the stubbed settings, and the module cache
    // filled while they were in force.
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each<[NoticeName, string, readonly Text[], number, string]>([
    ['confirmTemplate1', '澄川市人才公寓重点事项确认书', talentApartmentPoints, 4, '※'],
    ['confirmTemplate2', '存量房重点事项确认书', stockHousingPoints, 4, '※'],
    ['confirmTemplate3', '重点事项确认书', youthTalentPoints, 6, ''],
  ])('%s shows the title %j and its points in order, numbered, the first opening with %j after its number', (name, title, content, count, mark) => {
    const wrapper = mount(notices[name])
    expect(wrapper.find('h1').text()).toBe(title)
    const points = wrapper.findAll('.qt-document__item').map(point => point.text())
    expect(points).toHaveLength(count)
    expect(points).toEqual(content.map((text, index) => `${index + 1}.${index === 0 ? mark : ''}${printText(text, undefined)}`))
    points.forEach(point => expect(point.length).toBeGreaterThan(8))
    // Splitting on ※ gives one part more than there are marks, so 2 means a single mark in the
    // whole notice and 1 means none.
    expect(wrapper.text().split('※')).toHaveLength(mark ? 2 : 1)
  })

  it.each<[NoticeName, string[]]>([
    ['confirmTemplate1', ['测试置业集团']],
    ['confirmTemplate2', ['测试置业集团']],
    ['confirmTemplate3', ['测试置业集团', '测试运营公司']],
  ])('%s names the companies %j from the build settings', async (name, names) => {
    vi.stubEnv('VITE_OWNER_GROUP_NAME', '测试置业集团')
    vi.stubEnv('VITE_OPERATOR_COMPANY_NAME', '测试运营公司')
    // The notices imported at the top were built before the stubs, so the cache is emptied and the
    // module imported again to read the stubbed names.
    vi.resetModules()
    const fresh = await import('./index')
    const text = mount(fresh[name]).text()
    for (const company of names)
      expect(text).toContain(company)
  })

  it.each<[NoticeName]>([['confirmTemplate1'], ['confirmTemplate2'], ['confirmTemplate3']])(
    '%s lays out an empty signature box until there is a picture, then shows it in the box',
    async (name) => {
      const wrapper = mount(notices[name])
      // Looked up again at each call, since a new picture re-renders the notice.
      const line = () => wrapper.find('.qt-document__signature')
      expect(line().find('.qt-document__caption').text()).toBe('承租人签名:')
      expect(line().find('.qt-document__signature-box').exists()).toBe(true)
      expect(wrapper.find('img').exists()).toBe(false)

      await wrapper.setProps({ img: '/uploads/sign/1.png' })
      expect(line().find('.qt-document__signature-box img').attributes('src')).toBe('/uploads/sign/1.png')
      expect(wrapper.findAll('img')).toHaveLength(1)

      // An empty string counts as no picture, so the box must stay and the image go.
      await wrapper.setProps({ img: '' })
      expect(line().find('.qt-document__signature-box').exists()).toBe(true)
      expect(wrapper.find('img').exists()).toBe(false)
    },
  )
})
