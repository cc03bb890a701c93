// The update check handed to the app updater: asks the server whether a newer build exists.
import { serverUrl } from '@/config'
import { platformName } from '@/platform/device'
import { request } from '@/platform/transfer'

export interface VersionRecord {
  versionCode: number
  versionName: string
}

/**
 * Only the address is checked here; other fields are passed on as `unknown`, so a callback must
 * test their type before use.
 */
export interface UpdateInfo {
  downloadUrl?: string
  [field: string]: unknown
}

export interface UpdateCheckRequest {
  version: number
  versionName: string
  setupPage: boolean
  project: string
  type: number
}

// Read once: the platform does not change while the app runs.
const platformType = platformName() === 'android' ? 1101 : 1102

/**
 * Returns at once. The callback runs later, and only for an answer with a non-empty `downloadUrl`;
 * a failed request ends silently in the last `catch`.
 */
function getServerNo(version: VersionRecord, setupPage = false, callback?: (info: UpdateInfo) => void): void {
  const record: UpdateCheckRequest = {
    version: version.versionCode,
    versionName: version.versionName,
    setupPage,
    project: 'ziVuru',
    type: platformType,
  }
  console.log(record)
  request<{ info?: UpdateInfo }>({ url: serverUrl('/api/app/v1/app_check_version'), method: 'POST', data: { ...record } })
    .then(({ data }) => {
      console.log(data)
      // The body may be null or plain text, so `info` is read only from an object.
      const info = typeof data === 'object' && data !== null ? data.info : undefined
      // An empty address means there is nothing to offer, whatever else `info` holds.
      if (info && typeof info.downloadUrl === 'string' && info.downloadUrl !== '') {
        callback?.(info)
        return
      }
      console.info('暂无新版本更新')
    })
    .catch(() => {})
}

export const componentConfig = {
  getServerNo,
  appUpdateColor: '',
  appUpdateIcon: '',
}
