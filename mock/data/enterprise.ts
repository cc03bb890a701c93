// The enterprise whose account the test user also holds: its lease contracts, the rooms let under
// them, and the check-out requests it has filed, as the enterprise and check-out handlers read them.

/** Whose the enterprise's leases are, and who stands on its requests. */
export const COMPANY = {
  user_id: 1,
  name: '澄川栖桐科技有限公司',
  contact: { name: '林栖', mobile: '13800000000' },
} as const

export interface DevCompanyContract {
  booking_id: number
  contract_no: string
  status: string
}

export const COMPANY_CONTRACTS: readonly DevCompanyContract[] = [
  { booking_id: 8801, contract_no: 'QTQY-2026-0001', status: '履行中' },
  { booking_id: 8802, contract_no: 'QTQY-2026-0002', status: '履行中' },
  { booking_id: 8803, contract_no: 'QTQY-2025-0017', status: '退租中' },
  { booking_id: 8804, contract_no: 'QTQY-2024-0009', status: '已到期' },
]

export interface DevCompanyRoom {
  order_id: number
  booking_id: number
  /** The house whose picture, type and rent the room shares. */
  hid: number
  address: string
  /** 1 the room may be renewed or checked out; any other value it may not (before the operator's own checks). */
  type: number
}

const room = (order_id: number, booking_id: number, hid: number, address: string, type = 1): DevCompanyRoom => ({ order_id, booking_id, hid, address, type })

export const COMPANY_ROOMS: readonly DevCompanyRoom[] = [
  room(8601, 8801, 102, '梧桐里人才社区5幢2单元804室'),
  room(8602, 8801, 102, '梧桐里人才社区5幢2单元805室'),
  room(8603, 8801, 102, '梧桐里人才社区5幢2单元806室'),
  // Let this month: not yet past the contract's shortest term.
  room(8604, 8801, 101, '梧桐里人才社区3幢1单元1203室', 2),
  room(8605, 8802, 105, '英才新苑2号楼602室'),
  room(8606, 8802, 105, '英才新苑2号楼603室'),
  ...[8611, 8612, 8613, 8614, 8615, 8616, 8617, 8618, 8619].map((id, i) => room(id, 8803, 106, `英才新苑4号楼${1201 + i}室`)),
  room(8621, 8804, 112, '梧桐里人才社区2幢506室', 0),
]

export const companyRoomOf = (orderId: string): DevCompanyRoom | undefined => COMPANY_ROOMS.find(r => String(r.order_id) === orderId)

/** A request the enterprise has filed, in one state of the check-out (see handlers/checkout.ts). */
export interface DevCompanyRequestSeed {
  with_id: number
  /** The rooms' order ids joined by ",". */
  order_id: string
  wa_statuslist: number
  urw_reasonlist: string
  lease_explain: string
}

const seed = (with_id: number, order_id: string, wa_statuslist: number, urw_reasonlist = '员工宿舍调整', lease_explain = '员工迁往新园区，集中退租'): DevCompanyRequestSeed =>
  ({ with_id, order_id, wa_statuslist, urw_reasonlist, lease_explain })

export const COMPANY_REQUESTS: readonly DevCompanyRequestSeed[] = [
  seed(7201, '8611', 1),
  seed(7202, '8612', 2),
  seed(7203, '8613', 3),
  seed(7204, '8614,8615', 4, '项目结束', '项目组解散，两间同退'),
  seed(7205, '8616', 5),
  seed(7206, '8617', 7),
  seed(7207, '8618', 8),
  seed(7208, '8619', 9),
]

/** The account the enterprise's refunds go to. */
export const COMPANY_ACCOUNT = { bank_num: '3301040160000123456', bank_name: COMPANY.name, bank_branch: '澄川银行高新区支行' } as const
