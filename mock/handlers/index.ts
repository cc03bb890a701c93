import { accountHandlers } from './account'
import { appHandlers } from './app'
import { fileHandlers } from './files'
import { walletHandlers } from './wallet'

export const handlers = [...appHandlers, ...accountHandlers, ...fileHandlers, ...walletHandlers]
