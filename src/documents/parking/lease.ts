// The parking-space lease between the owner, the operator and the tenant, as the contract page
// prints it from the tenant's lease record. The clause wording comes in as an argument; labels,
// bound values, headings, numbering and the signature block are here.
import type { ParkingContract } from '@/parking/records'
import type { ParkingLeaseWording } from '../content/parking-lease'
import type { Block, FieldName, Segment } from '../render/blocks'
import type { Wording } from '../shared/blocks'

export type ParkingLeaseBlock = Block<ParkingContract>

/**
 * A field name that ParkingContract lacks fails to compile here, so a misspelt binding cannot
 * reach the printed page as a silent blank.
 */
const field = (name: FieldName<ParkingContract>) => ({ field: name }) as const
/**
 * Without `as const` the name would widen to `string` and lose the literal that a setting segment
 * is checked against.
 */
const operator = { setting: 'operatorCompanyName' } as const

/**
 * Article numbers are typed into the heading text, so adding or moving an article means
 * renumbering the later headings by hand.
 */
const heading = (text: string): ParkingLeaseBlock => ({ kind: 'heading', text: [text], bold: true })
const subheading = (text: string): ParkingLeaseBlock => ({ kind: 'heading', text: [text] })
const paragraph = (...text: Segment<ParkingContract>[]): ParkingLeaseBlock => ({ kind: 'paragraph', text })
/**
 * `start` lets a list resume after a paragraph has interrupted it. With no `numbering` given, the
 * points print in the "1." style.
 */
const points = (texts: readonly Wording[], start = 1): ParkingLeaseBlock => ({ kind: 'items', items: texts.map(text => ({ text })), start })

/**
 * Builds the blocks without reading any record: fields go in by name and are filled when the
 * blocks are drawn, so one result serves any lease. Array order is print order.
 */
export function parkingLease(w: ParkingLeaseWording): readonly ParkingLeaseBlock[] {
  // The rent sentences arrive cut into pieces, each sitting between two bound values, so the
  // spreads below must keep the sentence's order or a sum lands beside the wrong words.
  const { amounts, monthly } = w.rent
  // Numbers follow position. In article three the nested payment ways count on their own, so
  // `w.rent.after` continues at 3, and the monthly way takes the number after the unbound ones. In
  // article eight the two slices and the start of 5 belong together: points 1 to 4, the deadline
  // paragraph, then the rest from 5. Moving the cut without changing the start would repeat or
  // skip a number.
  return [
    { kind: 'paragraph', text: [{ setting: 'parkingContractNoPrefix' }, '[    ]号'], align: 'right' },
    { kind: 'title', text: ['停车位租赁合同示范文本（无业主委员会）'] },
    // Party A's name stands only in the signature block.
    paragraph('甲方（产权方）：'),
    paragraph('乙方（运营方）：', ' ', operator),
    paragraph('丙方（承租方）：', field('u_real_name')),
    paragraph('住 址:', field('u_address')),
    paragraph('电 话:', field('u_mobile')),
    paragraph(...w.preamble),

    heading('第一条 编号、位置、车牌号'),
    paragraph('停车位编号:', field('room_number')),
    paragraph('位置：', field('address')),
    paragraph('丙方车牌号：', field('car_num')),

    heading('第二条 租金及承租期限'),
    paragraph(...w.term.lead, field('contract_start_time'), ...w.term.between, field('contract_end_time'), ...w.term.rest),
    paragraph(...w.term.renewal),

    heading('第三条 租金及其支付方式'),
    {
      kind: 'items',
      items: [
        { text: [...amounts.lead, field('mouth_rent'), ...amounts.capitals, field('mouth_rent_text'), ...amounts.count, field('lease_num'), ...amounts.total, field('total_rent'), ...amounts.totalCapitals, field('total_rent_text'), ...amounts.rest] },
        {
          text: ['租金的支付方式：', field('pay_term_title')],
          // All four ways are printed whatever way was agreed; only the monthly one binds values.
          after: [{
            kind: 'items',
            numbering: '（1）',
            items: [
              ...w.rent.unbound.map(text => ({ text })),
              { text: [...monthly.lead, field('contract_start_time'), ...monthly.between, field('contract_end_time'), ...monthly.due, field('pay_day'), ...monthly.sum, field('mouth_rent'), ...monthly.capitals, field('mouth_rent_text'), ...monthly.rest] },
            ],
          }],
        },
        ...w.rent.after.map(text => ({ text })),
      ],
    },

    heading('第四条 三方责任'),
    subheading('甲方责任：'),
    points(w.duties.partyA),
    subheading('乙方责任：'),
    points(w.duties.partyB),
    subheading('丙方责任：'),
    points(w.duties.partyC),

    heading('第五条 停车位的所有权及维护'),
    paragraph(...w.ownership),
    heading('第六条 甲、乙双方免责'),
    paragraph(...w.exemption),
    heading('第七条 不可抗力'),
    paragraph(...w.forceMajeure),

    heading('第八条 违约责任'),
    points(w.breach.items.slice(0, 4)),
    paragraph(...w.breach.deadline),
    points(w.breach.items.slice(4), 5),

    heading('第九条 争议的解决'),
    points(w.disputes),

    paragraph('甲方：', ' ', field('comp_name')),
    paragraph('乙方：', operator),
    {
      kind: 'seals',
      cells: [
        { caption: ['（盖章）'], picture: field('comp_chapter'), frame: 'flow' },
        { caption: ['（盖章）'], picture: field('rc_comp_chapter'), frame: 'flow' },
      ],
    },
    {
      kind: 'seals',
      cells: [
        { caption: ['法定代表人：'], picture: field('legal_person_chapter'), frame: 'flow', note: ['(签字或盖章)'] },
        { caption: ['法定代表人：'], picture: field('rc_legal_person_chapter'), frame: 'flow', note: ['(签字或盖章)'] },
      ],
    },
    { kind: 'signature', caption: ['丙方：'], picture: field('resident_sign_image'), frame: 'flow' },
    paragraph('（签字）'),
    paragraph('电话：', field('u_mobile')),
    paragraph('签订日期：', field('signing_time')),
  ]
}
