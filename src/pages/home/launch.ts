import { platformName } from '@/platform/device'
import { storage } from '@/platform/storage'
import { jump } from '@/utils/jump'

const HOME_TAB = '/pages/index/index'

/** The guide once per installation, never on iOS; the flag is set as the guide opens. */
export function decideLaunch(platform: string = platformName()): void {
  if (platform.toLowerCase().includes('ios')) {
    void jump.switchTab(HOME_TAB)
    return
  }
  if (storage.get('launchFlag')) {
    void jump.switchTab(HOME_TAB)
    return
  }
  storage.set('launchFlag', true)
  void jump.redirectTo('/pages/guide/index')
}
