import { accountHandlers } from './account'
import { appHandlers } from './app'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { walletHandlers } from './wallet'

export const handlers = [...appHandlers, ...accountHandlers, ...fileHandlers, ...homeHandlers, ...walletHandlers]
