// Our app updater: a browser cannot install a build, so a newer version is offered as a link.
import { config } from '@/config'
import { showModal } from '@/platform/feedback'
import { openExternal } from '@/platform/device'
import { componentConfig } from './componentConfig'

export function startUpdater(): void {
  componentConfig.getServerNo({ versionCode: config.versionCode, versionName: config.versionName }, false, async (info) => {
    const url = String(info.downloadUrl)
    if (!/^https:\/\//i.test(url))
      return
    const version = typeof info.versionName === 'string' ? ` ${info.versionName}` : ''
    const { confirm } = await showModal({
      title: '发现新版本',
      content: `栖桐${version}已发布，前往下载新版本？`,
      confirmText: '去下载',
      cancelText: '以后再说',
    })
    if (confirm)
      openExternal(url)
  })
}
