/*
 * Checks the recommendation block's heading and pictures, and where its two entry pictures lead.
 * Both taps go through the mocked `jump`, and each test also asserts that the other kind of
 * navigation was not used, since one keeps the page stack and the other replaces it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { jump } from '~tests/jump'
import { serverAsset } from '@/utils/assets'
import Selected from './index.vue'

vi.mock('@/utils/jump', () => import('~tests/jump'))

describe('selected', () => {
  it('draws its heading on the underline and the two entry pictures', () => {
    const wrapper = mount(Selected)
    expect(wrapper.find('.qt-selected__title').text()).toBe('为您推荐')
    expect(wrapper.findAll('img').map(img => img.attributes('src'))).toEqual([
      serverAsset('/static/index/heng.png'),
      serverAsset('/static/index/icon-left.png'),
      serverAsset('/static/20240408133224.png'),
    ])
  })

  it('opens commute search on top of the stack', async () => {
    await mount(Selected).find('.qt-selected__picture--right').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/commute-house/index')
    expect(jump.reLaunch).not.toHaveBeenCalled()
  })

  it('restarts the stack at the find-a-room tab', async () => {
    await mount(Selected).find('.qt-selected__picture--left').trigger('click')
    expect(jump.reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/lookingRoom/index')
    // This holds only while the mock's calls are cleared between tests, because the commute test
    // calls `navigateTo`.
    expect(jump.navigateTo).not.toHaveBeenCalled()
  })
})
