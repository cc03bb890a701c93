// What the bodies of several residential leases print alike: the party lines, the three payment
// options due on the signing date, the closing block and the list of annexes. Each lease's
// blocks module takes them from here, with its own wording.
import type { NoticesWording, SigningDatePayments } from '../content/lease-articles'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Item, Numbering, Segment } from '../render/blocks'
import type { LeaseBlock, TextVersion, Wording } from './blocks'
import { field, labelled, paragraph, sealRows, tenantSignature } from './blocks'

/** Party A of a lease: a company name of the build, or the record's own. */
export type PartyA = { setting: 'ownerCompanyName' | 'housingCompanyName' } | { field: 'comp_name' }

const operator = { setting: 'operatorCompanyName' } as const

/** A sum fixed at zero whatever the record holds, in figures and in capitals. */
export const ZERO_SUM = '人民币0元，大写：零元'

/** The four lines that name the parties; `beforeId` stands between the tenant and the ID number. */
export function partyLines(partyA: PartyA, beforeId: readonly LeaseBlock[] = []): LeaseBlock[] {
  return [
    { kind: 'paragraph', text: ['甲方：', partyA] },
    { kind: 'paragraph', text: ['乙方：', operator] },
    labelled('丙方：', 'hureal_name'),
    ...beforeId,
    labelled('身份证号码：', 'id_number'),
  ]
}

/**
 * A paragraph that names the filed rental-housing project right before the address of a lease
 * filed under it: `paragraphOf(true)` for such a lease, `paragraphOf(false)` for any other.
 */
export function byFiling(paragraphOf: (filed: boolean) => LeaseBlock): LeaseBlock {
  return { kind: 'when', test: { field: 'online_visa_filing', flag: 1 }, blocks: [paragraphOf(true)], otherwise: [paragraphOf(false)] }
}

/** The filed project's name where a filed lease prints it, else nothing. */
export const filedProject = (filed: boolean): Segment<LeaseContract>[] => filed ? [{ setting: 'filingProjectName' }] : []

/** The term from its first to its last day, each date followed by a blank. */
export function termFromTo({ lead, rest }: { lead: Wording, rest: Wording }): LeaseBlock {
  return { kind: 'paragraph', text: [...lead, '自', field('contract_start_time'), ' 至', field('expiration_time'), ' 。', ...rest] }
}

/** The tenant's address and contacts for notices, each on a line of its own; the emergency contact where a lease asks for one. */
export function serviceContacts(emergency: boolean): LeaseBlock[] {
  return [
    labelled('地址：', 'native_place'),
    labelled('邮箱：', 'email'),
    labelled('联系方式：', 'mobile'),
    ...(emergency ? [labelled('紧急联系人：', 'emergency_contact'), labelled('紧急联系人电话：', 'emergency_contact_info')] : []),
  ]
}

export function noticePoints(numbering: Numbering, w: NoticesWording, emergency: boolean): LeaseBlock {
  return { kind: 'items', numbering, items: [{ text: w.accepted, after: serviceContacts(emergency) }, { text: w.delivery }, { text: w.changes }] }
}

export function supplementaryPoints(numbering: Numbering, w: { annexes: Wording, rest: readonly Wording[] }, annexes: readonly string[]): LeaseBlock {
  return { kind: 'items', numbering, items: [{ text: w.annexes, after: annexes.map(line => paragraph(line)) }, ...w.rest.map(text => ({ text }))] }
}

/** The yearly rent in figures and in capitals. */
export function yearlyRentItem(lead: Wording): Item<LeaseContract, FurnitureItem> {
  return { text: [...lead, '人民币', field('annual_rent'), '元，大写：', field('annual_rent_integer'), ';'] }
}

export function signingDatePayments(version: TextVersion, { yearly, halfYearly, quarterly }: SigningDatePayments): Item<LeaseContract, FurnitureItem>[] {
  const yearlySum: Segment<LeaseContract>[] = version === 'A' ? ['人民币', field('annual_rent'), '元'] : []
  return [
    { text: [...yearly.lead, field('now_time'), ' 前', ...yearly.due, ...yearlySum, ...yearly.rest] },
    { text: [...halfYearly.lead, field('now_time'), '前', ...halfYearly.due, '人民币', field('half_annual_rent'), '元，大写： ', field('half_annual_rent_integer'), ...halfYearly.rest] },
    { text: [...quarterly.lead, field('now_time'), '前', ...quarterly.due, '人民币', field('season_rent'), '元，大写：', field('season_rent_integer'), ...quarterly.rest] },
  ]
}

/** The agreed payment mode, then every option whatever the mode says. */
export function paymentModeItem(version: TextVersion, options: SigningDatePayments): Item<LeaseContract, FurnitureItem> {
  return {
    text: ['租金的支付方式：', field('pay_type')],
    after: [{ kind: 'items', numbering: '（1）', items: signingDatePayments(version, options) }],
  }
}

/**
 * From the parties' names to the signing date. `stacked` names each party on a line of its own;
 * `spread` sets the two labels, then the two names, at the left and right edges.
 */
export function closingBlock(partyA: PartyA, names: 'stacked' | 'spread' = 'stacked'): LeaseBlock[] {
  const parties: LeaseBlock[] = names === 'stacked'
    ? [{ kind: 'paragraph', text: ['甲方：', partyA] }, { kind: 'paragraph', text: ['乙方：', operator] }]
    : [{ kind: 'spread', cells: [['甲方：'], ['乙方：']] }, { kind: 'spread', cells: [[partyA], [operator]] }]
  return [
    ...parties,
    ...sealRows('closing'),
    tenantSignature('丙方：'),
    { kind: 'paragraph', text: ['（签字）'] },
    labelled('电话：', 'mobile'),
    labelled('签订日期：', 'now_time'),
  ]
}

/** The annexes as the youth-talent, staff, subsidised and rent-free leases list them. */
export const APARTMENT_ANNEX_LIST = ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'] as const
