// The partner mall's start page for a logged-in user: its token travels as one encoded value of
// the address, never spliced in raw.
import { config } from '@/config'

export function mallAddress(token: string): string {
  return `${config.partnerMallUrl}/#/?token=${encodeURIComponent(token)}`
}
