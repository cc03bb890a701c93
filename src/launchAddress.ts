// Which first page the address a start opens at leads to. The root, the entry page and the
// guide lead to the home tab, as the tab's own address does; any other page opens alone. It is
// decided from the address alone, so that the built HTML's start script, which runs before any
// of the app's code, decides it the same way.
// Spelt out whole: the build's configuration, which Node loads as it is, imports this module.
import { parseAddress } from './platform/router/address.ts'

/** The pages a start passes on its way to the home tab, the tab itself last. */
export const HOME_FIRST_PATHS = ['/', '/pages/home/index', '/pages/guide/index', '/pages/index/index'] as const

/** Whether a start at this address shows the home tab first. */
export function homeFirst(address: string): boolean {
  return (HOME_FIRST_PATHS as readonly string[]).includes(parseAddress(address).path)
}
