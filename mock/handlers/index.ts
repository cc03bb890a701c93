import { accountHandlers } from './account'
import { appHandlers } from './app'

export const handlers = [...appHandlers, ...accountHandlers]
