import { accountHandlers } from './account'
import { appHandlers } from './app'
import { appointmentsHandlers } from './appointments'
import { billsHandlers } from './bills'
import { bookingHandlers } from './booking'
import { contractHandlers } from './contract'
import { detailsHandlers } from './details'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { mineHandlers } from './mine'
import { newsHandlers } from './news'
import { savedHandlers } from './saved'
import { settingsHandlers } from './settings'
import { signatureHandlers } from './signature'
import { tourHandlers } from './tours'
import { walletHandlers } from './wallet'

export const handlers = [
  ...appHandlers,
  ...accountHandlers,
  ...fileHandlers,
  ...homeHandlers,
  ...detailsHandlers,
  ...signatureHandlers,
  ...mineHandlers,
  ...bookingHandlers,
  ...appointmentsHandlers,
  ...contractHandlers,
  ...billsHandlers,
  ...walletHandlers,
  ...settingsHandlers,
  ...savedHandlers,
  ...tourHandlers,
  ...newsHandlers,
]
