/*
 * Checks which page a launch opens and what it leaves in storage, with the platform name passed in
 * instead of read from the device. The tests count on empty storage and fresh call records at
 * their start.
 */
import { describe, expect, it, vi } from 'vitest'
import { redirectTo, switchTab } from '~tests/router'
import { storage } from '@/platform/storage'
import { decideLaunch } from './launch'

vi.mock('@/platform/router', () => import('~tests/router'))

describe('launch decision', () => {
  it.each(['ios', 'iOS', 'IOS'])('never shows the guide on %s and writes nothing', (platform) => {
    decideLaunch(platform)
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(redirectTo).not.toHaveBeenCalled()
    expect(storage.get('launchFlag')).toBeUndefined()
  })

  it('shows the guide once, setting the flag as it opens', () => {
    decideLaunch('android')
    expect(redirectTo).toHaveBeenCalledWith('/pages/guide/index')
    expect(storage.get('launchFlag')).toBe(true)
    // The flag written by the first launch sends this one to the home tab, so redirectTo stays at
    // one call over both.
    decideLaunch('android')
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(redirectTo).toHaveBeenCalledOnce()
  })

  it.each([1, 'yes', { at: 1 }])('counts any truthy stored flag (%j) as set', (flag) => {
    storage.set('launchFlag', flag)
    decideLaunch('web')
    expect(switchTab).toHaveBeenCalledOnce()
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
