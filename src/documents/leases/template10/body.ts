// The body of the bilingual international-apartment lease for tenants who pay rent, from its
// title to the signing date: the bilingual leases' articles as this lease has them, with the four
// rent tiers printed for every tenant, all three payment options whatever the lease agreed, the
// optional extras, a deposit whose amount is left blank, and a signing date in Chinese only. The
// clause wording comes in as arguments.
import type { InternationalCommonWording } from '../../content/international-common'
import type { PayingInternationalLeaseWording, PaymentOption } from '../../content/paying-international-lease'
import type { FurnitureItem, LeaseContract } from '../../record'
import type { Item, Segment, Text, Tuple } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import type { AnnexLabel, Bilingual } from '../../shared/international'
import { field, paragraph } from '../../shared/blocks'
import { annexLabel, bilingualItem, internationalArticles, pair, paragraphs } from '../../shared/international'

type Line = Text<LeaseContract>

const setting = (name: 'parkCompanyName' | 'parkCollectionAccount'): Segment<LeaseContract> => ({ setting: name })

/** The fixed rent of each flat size, by the month and by the year; every tenant reads all four. */
const RENT_TIERS = [
  ['110', '8,910', '106,920'],
  ['130', '10,530', '126,360'],
  ['140', '11,900', '142,800'],
  ['230', '17,710', '212,520'],
] as const

const ENGLISH_DATE = '(YYYY/MM/DD)'

type Instalment = 'annual_rent' | 'half_annual_rent' | 'season_rent'

const sumZh = (name: Instalment): Line => ['人民币', field(name), '元，大写：', field(`${name}_integer`)]
const sumEn = (name: Instalment): Line => ['RMB ', field(`${name}_En`), ' Yuan, capitalized: ', field(`${name}_integer_En`)]

/** One option in both languages, each paying the sum of its instalment by its due date. */
function paymentOption(w: Bilingual<PaymentOption>, sum: Instalment, due: { zh: Line, en: Line }): Item<LeaseContract, FurnitureItem> {
  return bilingualItem({
    zh: [...w.zh.lead, ...due.zh, ...w.zh.due, ...sumZh(sum), ...w.zh.rest],
    en: [...w.en.lead, ...due.en, ENGLISH_DATE, ...w.en.due, ...sumEn(sum), ...w.en.rest],
  })
}

const signingDate = { zh: [field('now_time')], en: [field('now_time')] }

function rentArticle(r: PayingInternationalLeaseWording['rent']): LeaseBlock[] {
  const tiers = RENT_TIERS.map(([size, monthly, yearly]) =>
    paragraphs([`${size}㎡：月租金${monthly}元，年租金${yearly}元`], [`${size}㎡: monthly rent ${monthly} Yuan, annual rent ${yearly} Yuan`]))
  // The blank is left for the extras the tenant takes, written in on paper.
  const chosen = '【        】'
  return [
    {
      kind: 'items',
      numbering: '1、',
      items: [
        bilingualItem({ zh: ['基础租金（仅含采暖费、物业费）'], en: ['Basic rent (heating fee and property service fee only)'] }, tiers),
        // Every option is printed, whichever the lease agreed; the agreed one on the Chinese line only.
        {
          text: ['租金的支付方式选择：', field('pay_type')],
          en: ['Choice of rent payment method：'],
          after: [{
            kind: 'items',
            numbering: '（1）',
            items: [
              paymentOption(r.yearly, 'annual_rent', { zh: [field('contract_start_time_year')], en: [field('contract_start_time_year_En')] }),
              paymentOption(r.halfYearly, 'half_annual_rent', signingDate),
              paymentOption(r.quarterly, 'season_rent', signingDate),
            ],
          }],
        },
      ],
    },
    // The Chinese introduction with its four extras first, then the English group, numbered alike.
    pair(
      { kind: 'items', numbering: '1、', start: 3, items: [{ text: [...r.included.zh.lead, chosen, ...r.included.zh.rest], after: [{ kind: 'items', numbering: '（1）', items: r.extras.map(extra => ({ text: extra.zh })) }] }] },
      [
        paragraph(...r.included.en.lead, chosen, ...r.included.en.rest),
        { kind: 'items', numbering: '（1）', items: r.extras.map(extra => ({ text: extra.en })) },
      ],
    ),
    {
      kind: 'items',
      numbering: '1、',
      start: 4,
      items: [
        bilingualItem({ zh: [...r.contractRent.zh.lead, ...sumZh('annual_rent'), ...r.contractRent.zh.rest], en: [...r.contractRent.en.lead, ...sumEn('annual_rent'), ...r.contractRent.en.rest] }),
        bilingualItem(r.tax),
        bilingualItem({ zh: ['甲方收款账户信息：'], en: ['Party A\'s receiving account information:'] }, [
          paragraph(setting('parkCompanyName')),
          paragraph('账号：', setting('parkCollectionAccount')),
        ]),
        bilingualItem({ zh: [...r.invoice.zh.lead, '30', ...r.invoice.zh.rest], en: [...r.invoice.en.lead, '__30__', ...r.invoice.en.rest] }),
        bilingualItem(r.invoiceData),
        bilingualItem(r.invoicePapers, [paragraphs(r.papers.zh, r.papers.en)]),
      ],
    },
  ]
}

/** The seven annexes the supplementary provisions list; only the Chinese lines are numbered. */
const ANNEX_LIST: Tuple<Bilingual<Line>, 7> = [
  { zh: ['入住人员信息'], en: ['Residents Information'] },
  { zh: ['房源明细表'], en: ['List of Housing Resources'] },
  { zh: ['房屋验收单'], en: ['House Acceptance Form'] },
  { zh: ['入住须知'], en: ['Check-in Notice'] },
  { zh: ['承租人安全目标责任书'], en: ['Lessee\'s Safety Target Responsibility Statement'] },
  { zh: ['管理规定'], en: ['Management Regulations'] },
  { zh: ['室内物品赔偿标准'], en: ['Compensation Criteria for Interior Contents Marketing Price of International Talent Apartment'] },
]

export function payingInternationalLeaseBody(common: InternationalCommonWording, w: PayingInternationalLeaseWording): LeaseBlock[] {
  return internationalArticles({
    house: [
      paragraphs(
        [...w.house.zh.lead, field('address'), ...w.house.zh.mid, '房屋面积', field('measure_area'), '㎡', ...w.house.zh.rest],
        [...w.house.en.lead, field('address_En'), '（including building number, unit number, door number, eg: XX-XX-XXX）', ...w.house.en.mid, 'floor area ', field('rentable_area'), '㎡(110/130/140/230 )', ...w.house.en.rest],
      ),
      paragraphs(w.management.zh, w.management.en),
      paragraphs(['房屋结构：剪力墙结构/框架结构'], ['House structure: shear wall structure/frame structure']),
      paragraphs(['房屋状态：完好'], ['House status: intact']),
    ],
    rent: rentArticle(w.rent),
    // The amount is left blank for the parties, whatever the record holds.
    deposit: paragraphs([...w.deposit.zh.lead, '人民币      元', ...w.deposit.zh.rest], [...w.deposit.en.lead, 'RMB      Yuan', ...w.deposit.en.rest]),
    // Three unnumbered paragraphs, each followed by its cases.
    termination: { wording: common.termination },
    annexList: ANNEX_LIST,
    signingDate: 'chinese',
    english: {
      term: 'Lease Period',
      partyB: 'Rights and Obligations of Party B',
      partyC: 'Rights and Obligations of Party C',
      notices: 'Notification and Service',
      disputes: 'Dispute Resolution Clause',
      supplementary: 'Supplementary Provisions',
      others: 'Other Terms',
    },
  }, w, common)
}

/** Annexes I and II: blank forms, their header rows in both languages over one empty row. */
export function blankForms(): LeaseBlock[] {
  const form = (label: AnnexLabel, title: [string, string], zh: string[], en: string[]): LeaseBlock[] => [
    annexLabel(label),
    pair({ kind: 'title', text: [title[0]] }, { kind: 'title', text: [title[1]] }),
    { kind: 'table', head: zh.map(cell => [cell]), moreHead: [en.map(cell => [cell])], rows: [zh.map(() => [])] },
  ]
  return [
    ...form(['附件一：', 'Annex I'], ['入住人员信息', 'Residents Information'], ['序号', '姓名', '护照号/身份证号'], ['Serial number', 'Name', 'Passport Number/ID Number']),
    ...form(
      ['附件二：', 'Annex II'],
      ['房源明细表', 'List of Housing Resources'],
      ['序号', '户型', '建筑面积（㎡）', '栋号', '单元号', '房间号', '年租金'],
      ['Serial number', 'House type', 'Construction area（㎡）', 'Building No.', 'Unit No.', 'Room No.', 'Annual rent'],
    ),
  ]
}
