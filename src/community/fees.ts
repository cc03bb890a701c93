// The building fees a tenant pays for a leased room: room cards, the elevator and the lighting.
// The server prices each order; the app shows no amount.
import { serverAsset } from '@/utils/assets'

export interface FeeEntry {
  name: string
  url: string
  img: string
}

/** The fee menu's entries, in order. The room-card entry shows the elevator picture, as the server names them. */
export const btnlist: readonly FeeEntry[] = [
  { name: '房卡缴费', url: '/pages/other/roomcardpay/index', img: serverAsset('/static/roomcard/elevator.png') },
  { name: '电梯缴费', url: '/pages/other/elevatorpay/index', img: serverAsset('/static/roomcard/roomcard.png') },
  { name: '照明缴费', url: '/pages/other/lighting/index', img: serverAsset('/static/roomcard/roomcard.png') },
]

/** Room cards are counted; the elevator and lighting fees are one per room. */
export type FeeKind = 'roomcard' | 'elevator' | 'lighting'
