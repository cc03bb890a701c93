// The article skeleton of the residential leases, built once: the title, the parties, every
// article they all have in its order and numbering, and the closing block with the signing date.
// A lease's blocks module passes its difference table (what it does otherwise than most), the
// blocks of its own rent article, and its wording. The pieces a rent article is made of, and
// those the commercial lease prints too, are here as well.
import type { InvoiceWording, LeaseArticlesWording, NoticesWording, SigningDatePayments } from '../content/lease-articles'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Item, Numbering, Segment, Text } from '../render/blocks'
import type { LeaseBlock, TextVersion, Wording } from './blocks'
import { chineseNumber } from '../render/text'
import { field, heading, labelled, paragraph, points, pointsWithCases, pointsWithLine, sealRows, tenantSignature } from './blocks'

type LeaseItem = Item<LeaseContract, FurnitureItem>

/** Party A of a lease: a company name of the build, or the record's own. */
export type PartyA = { setting: 'ownerCompanyName' | 'housingCompanyName' } | { field: 'comp_name' }

const operator = { setting: 'operatorCompanyName' } as const
const recordsOwner = { field: 'comp_name' } as const

/** A sum fixed at zero whatever the record holds, in figures and in capitals. */
export const ZERO_SUM = '人民币0元，大写：零元'

/** The annexes as the youth-talent, staff, subsidised and rent-free leases list them. */
export const APARTMENT_ANNEX_LIST = ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'] as const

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

/** A sum in figures, then in capitals after "大写" and its colon. */
export function sumInWords(name: 'half_annual_rent' | 'season_rent' | 'month_rent', colon: '：' | '： ' | ':' = '：'): Segment<LeaseContract>[] {
  return ['人民币', field(name), `元，大写${colon}`, field(`${name}_integer`)]
}

const QUARTERS = ['contract_start_time_quarter', 'contract_start_time_quarter2', 'contract_start_time_quarter3', 'contract_start_time_quarter4'] as const

/** The four quarterly instalments, each due before its date: `first` leads the first, `between` the others. */
export function quarterlyInstalments({ first = [], between, due, pay }: { first?: Wording, between: Wording, due: '前' | '日前', pay: Wording }): Segment<LeaseContract>[] {
  return QUARTERS.flatMap((date, index) => [...(index ? between : first), field(date), due, ...pay, ...sumInWords('season_rent')])
}

/** The agreed payment mode, then every option whatever the mode says. */
export function paymentMode(options: readonly LeaseItem[]): LeaseItem {
  return { text: ['租金的支付方式：', field('pay_type')], after: [{ kind: 'items', numbering: '（1）', items: options }] }
}

/** The tax, the invoice and what it needs, with the papers on a line of their own below. */
export function invoiceItems({ tax, invoice, invoiceNeeds, invoiceMaterials }: Omit<InvoiceWording, 'invoice'> & { invoice: Text<LeaseContract> }): LeaseItem[] {
  return [{ text: tax }, { text: invoice }, { text: invoiceNeeds, after: [paragraph(...invoiceMaterials)] }]
}

/**
 * The yearly, half-yearly and quarterly options, each falling due on the signing date. Only
 * version A states the yearly sum.
 */
function signingDatePayments(version: TextVersion, { yearly, halfYearly, quarterly }: SigningDatePayments): LeaseItem[] {
  const yearlySum: Segment<LeaseContract>[] = version === 'A' ? ['人民币', field('annual_rent'), '元'] : []
  return [
    { text: [...yearly.lead, field('now_time'), ' 前', ...yearly.due, ...yearlySum, ...yearly.rest] },
    { text: [...halfYearly.lead, field('now_time'), '前', ...halfYearly.due, ...sumInWords('half_annual_rent', '： '), ...halfYearly.rest] },
    { text: [...quarterly.lead, field('now_time'), '前', ...quarterly.due, ...sumInWords('season_rent'), ...quarterly.rest] },
  ]
}

/**
 * The rent of the leases whose options all fall due on the signing date: the yearly rent in
 * figures and in capitals, the options, then `more` points (the ordinary lease's discount
 * period), the tax and the invoice.
 */
export function signingDateRent(version: TextVersion, w: { yearly: Wording, options: SigningDatePayments } & InvoiceWording, more: readonly Wording[] = []): LeaseBlock {
  return {
    kind: 'items',
    numbering: '1、',
    items: [
      { text: [...w.yearly, '人民币', field('annual_rent'), '元，大写：', field('annual_rent_integer'), ';'] },
      paymentMode(signingDatePayments(version, w.options)),
      ...more.map(text => ({ text })),
      ...invoiceItems(w),
    ],
  }
}

/** The rent of the leases with their own schedules: the sums, every schedule, the tax and the invoice. */
export function scheduledRent(sums: Text<LeaseContract>, schedules: readonly LeaseItem[], invoice: Parameters<typeof invoiceItems>[0]): LeaseBlock {
  return { kind: 'items', numbering: '1.', items: [{ text: sums }, paymentMode(schedules), ...invoiceItems(invoice)] }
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

/** How article 1 names the house; each member is what most leases do unless given. */
export interface HouseArticle {
  /**
   * Where the asset number stands: in the sentence after its label, joined to "位于" (default
   * "资产编号为" with nothing between); or `line`, on a line of its own after the sentence.
   */
  asset: { label: '资产编号为' | '资产编号为：', join: '' | '，' } | 'line'
  /** Whether a filed lease's address is led by the filed project's name (default yes). */
  filing: boolean
  /** Between the address and the building area (default "，建筑面积为"). */
  beforeArea: ',建筑面积' | '  ,建筑面积' | '，建筑面积' | '，建筑面积为'
  /** The areas' unit (default "㎡") and the let area's label (default "使用面积为"). */
  unit: 'm²' | '㎡'
  letArea: '出租面积为' | '租赁面积为' | '使用面积为'
  /** The house's state from the record (default), or stated as free of mortgage whatever it holds. */
  status: 'record' | '无抵押'
}

const HOUSE: HouseArticle = { asset: { label: '资产编号为', join: '' }, filing: true, beforeArea: '，建筑面积为', unit: '㎡', letArea: '使用面积为', status: 'record' }

/** What a lease does otherwise than most residential leases, and its own rent article. */
export interface LeaseArticles {
  title: string
  /** The contract number under the title (none unless given). */
  contractNumber?: true
  /** Party A in the head and the closing block (the record's own unless given), and in the head alone where it differs. */
  partyA?: PartyA
  headPartyA?: PartyA
  /** Lines between the tenant's name and the ID number. */
  tenantLines?: readonly LeaseBlock[]
  /** How the points of every article are numbered ("1." unless given), and the articles that number theirs otherwise. */
  numbering?: '1、'
  ownNumbering?: { partyC?: Numbering, breach?: Numbering }
  house?: Partial<HouseArticle>
  /** A blank before the full stop that ends the term. */
  termStop?: ' 。'
  rent: LeaseBlock
  /** The deposit's amount, from the record or a blank to be written in on paper; "元" after it (" 元" where given). */
  deposit: { amount: 'h_rent' | 'h_rent_old' | 'blank', unit?: ' 元' }
  /** The blanks between the deposit article's number and its title (two unless given). */
  depositGap?: ' '
  /** The emergency contact's two lines under the address for notices. */
  emergencyContact?: true
  /** The breach point that the unnumbered deadline follows (the fourth unless given). */
  deadlineAfter?: number
  /** The annexes the supplementary provisions list (`APARTMENT_ANNEX_LIST` unless given). */
  annexList?: readonly string[]
  /** What the article of other terms says before the closing block; most say nothing. */
  otherTerms?: readonly LeaseBlock[]
  closingNames?: 'spread'
}

function houseArticle(own: Partial<HouseArticle>, { lead, rest }: LeaseArticlesWording['house']): LeaseBlock[] {
  const h = { ...HOUSE, ...own }
  const asset: Segment<LeaseContract>[] = h.asset === 'line' ? [] : [h.asset.label, field('asset_code'), h.asset.join]
  const sentence = (filed: boolean): LeaseBlock => paragraph(
    ...lead,
    ...asset,
    '位于',
    ...(filed ? [{ setting: 'filingProjectName' } as const] : []),
    field('address'),
    h.beforeArea,
    field('measure_area'),
    `${h.unit}，${h.letArea}`,
    field('rentable_area'),
    h.unit,
    ...rest,
  )
  return [
    // The filed project's name stands only before a filed lease's address.
    h.filing ? { kind: 'when', test: { field: 'online_visa_filing', flag: 1 }, blocks: [sentence(true)], otherwise: [sentence(false)] } : sentence(false),
    ...(h.asset === 'line' ? [labelled('系统管理房源资产编号为：', 'asset_code')] : []),
    labelled('房屋结构：', 'housing_structurelist'),
    h.status === 'record' ? labelled('房屋状态：', 'house_status') : paragraph('房屋状态：无抵押'),
  ]
}

/** The body of a residential lease, from its title to the signing date. */
export function leaseArticles(lease: LeaseArticles, w: LeaseArticlesWording): LeaseBlock[] {
  const numbering = lease.numbering ?? '1.'
  const partyA = lease.partyA ?? recordsOwner
  const { amount, unit = '元' } = lease.deposit
  const articles: { title: string, gap?: string, blocks: readonly LeaseBlock[] }[] = [
    { title: '关于房屋', blocks: houseArticle(lease.house ?? {}, w.house) },
    { title: '房屋的设施及房屋交付', blocks: [points(numbering, w.facilities)] },
    { title: '租赁期限', blocks: [paragraph(...w.term.lead, '自', field('contract_start_time'), ' 至', field('expiration_time'), lease.termStop ?? '。', ...w.term.rest)] },
    { title: '租金支付方式', blocks: [lease.rent] },
    { title: '履约保证金', gap: lease.depositGap ?? '  ', blocks: [paragraph(...w.deposit.lead, '人民币', amount === 'blank' ? '    ' : field(amount), unit, ...w.deposit.rest)] },
    ...(w.partyA ? [{ title: '甲方权利义务', blocks: [points(numbering, w.partyA)] }] : []),
    { title: '乙方权利义务', blocks: [points(numbering, w.partyB)] },
    { title: '丙方权利义务', blocks: [points(lease.ownNumbering?.partyC ?? numbering, w.partyC)] },
    { title: '本合同的解除', blocks: [pointsWithCases(numbering, [w.termination.byPartyB, w.termination.byPartyC, w.termination.byItself])] },
    { title: '通知与送达', blocks: [noticePoints(numbering, w.notices, lease.emergencyContact ?? false)] },
    { title: '违约责任', blocks: [pointsWithLine(lease.ownNumbering?.breach ?? numbering, w.breach.items, lease.deadlineAfter ?? 4, w.breach.deadline)] },
    { title: '争议解决条款', blocks: [paragraph(...w.disputes)] },
    { title: '附则', blocks: [supplementaryPoints(numbering, w.supplementary, lease.annexList ?? APARTMENT_ANNEX_LIST)] },
    { title: '其他条款', blocks: [...lease.otherTerms ?? [], ...closingBlock(partyA, lease.closingNames)] },
  ]
  return [
    { kind: 'title', text: [lease.title] },
    ...(lease.contractNumber ? [labelled('合同编号 : ', 'contract_no')] : []),
    ...partyLines(lease.headPartyA ?? partyA, lease.tenantLines),
    paragraph(...w.preamble),
    ...articles.flatMap(({ title, gap = ' ', blocks }, index) => [heading(`第${chineseNumber(index + 1)}条${gap}${title}`), ...blocks]),
  ]
}
