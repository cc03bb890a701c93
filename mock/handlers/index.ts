/*
 * Gathers the handlers exported by the modules beside it into one flat array, in the form MSW
 * takes. MSW goes through such an array from the front and the first handler that answers a
 * request settles it, so the order of the array decides between two that match the same address,
 * while the order of the imports has no part in matching. Importing a module also runs its
 * top-level code; that is when jobs.ts, for one, builds its positions and posts.
 */
import { accountHandlers } from './account'
import { appHandlers } from './app'
import { appointmentsHandlers } from './appointments'
import { billsHandlers } from './bills'
import { bookingHandlers } from './booking'
import { complaintsHandlers } from './complaints'
import { contractHandlers } from './contract'
import { detailsHandlers } from './details'
import { fileHandlers } from './files'
import { homeHandlers } from './home'
import { leasesHandlers } from './leases'
import { mineHandlers } from './mine'
import { parkingHandlers } from './parking'
import { newsHandlers } from './news'
import { savedHandlers } from './saved'
import { settingsHandlers } from './settings'
import { repairHandlers } from './repairs'
import { signatureHandlers } from './signature'
import { tourHandlers } from './tours'
import { walletHandlers } from './wallet'
import { discoveryHandlers } from './discovery'
import { registerHandlers } from './register'
import { resumeHandlers } from './resume'
import { personnelHandlers } from './personnel'
import { checkoutHandlers } from './checkout'
import { jobsHandlers } from './jobs'
import { talentHandlers } from './talent'
import { stayHandlers } from './stay'
import { activitiesHandlers } from './activities'
import { marketHandlers } from './market'
import { pointsHandlers } from './points'
import { lockHandlers } from './lock'
import { feesHandlers } from './fees'
import { enterpriseHandlers } from './enterprise'
import { topicsHandlers } from './topics'

/**
 * A new module needs its import and its spread here; with the import alone its endpoints are not
 * part of this list. Spreading keeps the array flat, because a module exports a list and not a
 * single handler.
 */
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
  ...leasesHandlers,
  ...complaintsHandlers,
  ...discoveryHandlers,
  ...registerHandlers,
  ...settingsHandlers,
  ...savedHandlers,
  ...tourHandlers,
  ...newsHandlers,
  ...resumeHandlers,
  ...personnelHandlers,
  ...checkoutHandlers,
  ...repairHandlers,
  ...jobsHandlers,
  ...talentHandlers,
  ...stayHandlers,
  ...activitiesHandlers,
  ...marketHandlers,
  ...pointsHandlers,
  ...lockHandlers,
  ...feesHandlers,
  ...enterpriseHandlers,
  ...topicsHandlers,
]
