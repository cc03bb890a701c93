import { platformName } from '@/platform/device'

/** 0 on Android, 1 everywhere else, iOS included. */
export function isIos(): 0 | 1 {
  return platformName() === 'android' ? 0 : 1
}
