// The test user's signed leases (the server's orders) and the renewal booking already under way,
// as the leases and bills handlers both read them.

/** The pay terms a renewal may choose, by the number the app sends as `pay_intention`. */
export const PAY_TERMS: Record<number, { title: string, months: number }> = {
  1: { title: '季付', months: 3 },
  2: { title: '半年付', months: 6 },
  3: { title: '年付', months: 12 },
}

export interface DevOrder {
  oid: number
  user_id: number
  hid: number
  /** The lease kind as the list's badge shows it. */
  kind: string
  /** "4" the whole set, otherwise the rooms, as booked. */
  reservation_statuslist: string
  rent_house: string
  start: string
  end: string
  /** Last day the paid rent covers. */
  paid_until: string
  pay_title: string
  steward: { name: string, mobile: string }
  tenant: { name: string, mobile: string }
  /** 0: the overdue and remaining days are shown. */
  is_rent_out: 0 | 1
  over_day: number
  left_day: number
  /** 1: renewal may be applied for (the last month of the lease). */
  renewable: 0 | 1
  /** A refused renewal and its reason. */
  refusal?: string
  /** The renewal rent that falls due, in yuan; absent when none does. */
  renewal_rent?: string
  show_raise_btn: 0 | 1
  /** 1: the tenant must sign the contract again, until a re-signature is filed. */
  replenish_sgin: 0 | 1
  documents: { title: string, url: string }[]
}

const TENANT = { name: '林栖', mobile: '13800000000' }

// Pages of this back end's own origin (mock/pages.ts); the handlers hand them out whole.
const documents = (no: string) => [
  { title: '房屋租赁合同', url: `/dev-pages/lease/view?no=${no}&kind=contract` },
  { title: '房屋验收单', url: `/dev-pages/lease/view?no=${no}&kind=inspection` },
  { title: '入住须知', url: `/dev-pages/lease/view?no=${no}&kind=notice` },
]

const plain = { is_rent_out: 0, over_day: 0, show_raise_btn: 0, replenish_sgin: 0, user_id: 1, tenant: TENANT } as const

export const ORDERS: readonly DevOrder[] = [
  // Talent apartment in its last month: renewal may be applied for.
  { ...plain, oid: 8001, hid: 101, kind: '人才公寓', reservation_statuslist: '4', rent_house: '整套', start: '2026-02-01', end: '2027-01-31', paid_until: '2027-01-31', pay_title: '季付', steward: { name: '周晓岚', mobile: '0571-88886601' }, left_day: 24, renewable: 1, documents: documents('QT-2026-8001') },
  // One room of a two-room flat, renewal refused; the other room can be booked on top.
  { ...plain, oid: 8002, hid: 102, kind: '人才公寓', reservation_statuslist: '1', rent_house: '房间一', start: '2026-02-15', end: '2027-02-14', paid_until: '2027-01-14', pay_title: '月付', steward: { name: '周晓岚', mobile: '0571-88886601' }, over_day: 3, left_day: 0, renewable: 1, refusal: '您有逾期未缴的租金，暂不能续签，请缴清后联系运营官', show_raise_btn: 1, documents: documents('QT-2026-8002') },
  // A check-out under way: its request (with_id 7101) is seeded with the check-out handlers.
  { ...plain, oid: 8003, hid: 104, kind: '普通租赁', reservation_statuslist: '4', rent_house: '整套', start: '2026-06-01', end: '2027-05-31', paid_until: '2027-02-28', pay_title: '半年付', steward: { name: '王若溪', mobile: '0571-88886603' }, is_rent_out: 1, left_day: 52, renewable: 0, documents: documents('QT-2026-8003') },
  // Its renewal is under way (renewal booking 6001).
  { ...plain, oid: 8004, hid: 105, kind: '英才新苑', reservation_statuslist: '4', rent_house: '整套', start: '2026-02-10', end: '2027-02-09', paid_until: '2027-02-09', pay_title: '年付', steward: { name: '陈一帆', mobile: '0571-88886602' }, left_day: 33, renewable: 1, documents: documents('QT-2026-8004') },
  // A shop whose renewal rent is due and whose contract must be signed again.
  { ...plain, oid: 8005, hid: 108, kind: '商业租赁', reservation_statuslist: '4', rent_house: '整套', start: '2026-03-01', end: '2027-02-28', paid_until: '2027-02-28', pay_title: '年付', steward: { name: '王若溪', mobile: '0571-88886603' }, left_day: 52, renewable: 1, renewal_rent: '25800.00', replenish_sgin: 1, documents: documents('QT-2026-8005') },
]

export interface DevRenewal {
  booking_id: number
  user_id: number
  oid: number
  hid: number
  pay_intention: number
  /** 1: a supplementary signature is asked for, until one is filed for the order. */
  replenish_sgin: 0 | 1
  /** The operator's decision once made; absent while the booking waits. */
  processing_statuslist?: number
  made_at: number
}

/** Renewal bookings take ids from here on, apart from the new-lease bookings. */
export const FIRST_RENEWAL_ID = 6101

export const RENEWAL_SEEDS: readonly DevRenewal[] = [
  { booking_id: 6001, user_id: 1, oid: 8004, hid: 105, pay_intention: 3, replenish_sgin: 1, processing_statuslist: 2, made_at: 0 },
]
