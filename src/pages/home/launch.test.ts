import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { decideLaunch } from './launch'

const router = vi.hoisted(() => ({ switchTab: vi.fn(), redirectTo: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/platform/router', () => router)

describe('launch decision', () => {
  it.each(['ios', 'iOS', 'IOS'])('never shows the guide on %s and writes nothing', (platform) => {
    decideLaunch(platform)
    expect(router.switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(router.redirectTo).not.toHaveBeenCalled()
    expect(storage.get('launchFlag')).toBeUndefined()
  })

  it('shows the guide once, setting the flag as it opens', () => {
    decideLaunch('android')
    expect(router.redirectTo).toHaveBeenCalledWith('/pages/guide/index')
    expect(storage.get('launchFlag')).toBe(true)
    decideLaunch('android')
    expect(router.switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(router.redirectTo).toHaveBeenCalledOnce()
  })

  it.each([1, 'yes', { at: 1 }])('counts any truthy stored flag (%j) as set', (flag) => {
    storage.set('launchFlag', flag)
    decideLaunch('web')
    expect(router.switchTab).toHaveBeenCalledOnce()
    expect(router.redirectTo).not.toHaveBeenCalled()
  })
})
