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
import { parkingHandlers } from './parking'
import { repairHandlers } from './repairs'
import { signatureHandlers } from './signature'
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
  ...parkingHandlers,
  ...repairHandlers,
]
