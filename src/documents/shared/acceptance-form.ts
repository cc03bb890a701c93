// The house acceptance form, the first annex of every lease that hands a house over: written
// once, with the differences between documents as its parameters.
import type { FurnitureItem, LeaseContract } from '../record'
import type { SharedBlocks } from '../render/blocks'
import type { LeaseBlock, TitleLook } from './blocks'
import { annexTitle, field } from './blocks'
import { totalValue } from './totalValue'

/** The fixed line on the cards and keys handed over, where a document has one. */
const HAND_OVER_COUNT = {
  cardsAndKeys: '三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙',
  smartCard: '三、交接房屋智能卡数：1张',
  // Left blank, for the parties to fill in on paper.
  keys: '三、交接房屋钥匙：',
} as const

/** The meter table's row labels: the readings and the prices, or the meters' numbers and the amounts. */
const METER_ROWS = {
  readings: ['示数：', '价格：'],
  numbers: ['表号：', '金额：'],
} as const

export interface AcceptanceFormOptions {
  /**
   * Its number and title as one heading, or the number as a bold line with the title under it;
   * `null` where the document sets its own head above the form (the bilingual leases).
   */
  heading: '附件一：房屋验收单' | '附件二：房屋验收单' | { label: '附件一：', title: '房屋验收单' } | null
  look: TitleLook
  /** Comes between the decoration and the meters, which then move one number down. */
  handOverCount?: keyof typeof HAND_OVER_COUNT
  /** By default the readings and the prices. */
  meterRows?: keyof typeof METER_ROWS
  /** The property fee, heating fee and house type table under the meters. */
  feeTable: boolean
  /** An empty line between the furniture item and its table. */
  blankBeforeFurniture?: boolean
  /**
   * The commercial lease's furniture: with the unit and the list price, the total value beside
   * the table, and the lessee with the signing date at the right under it.
   */
  commercial?: boolean
}

export const acceptanceForm: SharedBlocks<AcceptanceFormOptions, LeaseContract, FurnitureItem> = ({ heading, look, handOverCount, meterRows = 'readings', feeTable, blankBeforeFurniture, commercial }) => {
  const [meters, furniture] = handOverCount ? ['四、', '五、'] : ['三、', '四、']
  const count: LeaseBlock[] = handOverCount ? [{ kind: 'paragraph', text: [HAND_OVER_COUNT[handOverCount]] }] : []
  const [reading, price] = METER_ROWS[meterRows]
  const head: LeaseBlock[] = heading === null
    ? []
    : typeof heading === 'string'
      ? [annexTitle(heading, look)]
      : [{ kind: 'heading', text: [heading.label], bold: true }, annexTitle(heading.title, look)]
  const fees: LeaseBlock[] = feeTable
    ? [{
        kind: 'table',
        head: [['物业费'], ['采暖费'], ['房屋类型']],
        rows: [[['价格：', field('property_fee')], ['价格：', field('heating_fee')], [field('booking_type')]]],
      }]
    : []
  const furnitureTable: LeaseBlock[] = commercial
    ? [
        {
          kind: 'table',
          head: [['名称'], ['数量'], ['单位'], ['原价（元）']],
          list: { cells: ['hf_name', 'weigh', 'hf_size', 'price'] },
          side: { head: ['总价值（元）'], value: totalValue },
        },
        { kind: 'paragraph', text: ['承租方：', field('party_c')], align: 'right' },
        { kind: 'paragraph', text: ['签订日期：', field('now_time')], align: 'right' },
      ]
    : [{ kind: 'table', head: [['名称'], ['数量'], ['单价（元）']], list: { cells: ['hf_name', 'weigh', 'price'] } }]
  return [
    ...head,
    // The commercial lease runs the address straight on from the asset number.
    { kind: 'paragraph', text: ['一、交接房屋坐落：资产编号为', field('asset_code'), commercial ? '位于' : ', 位于', field('address')] },
    { kind: 'paragraph', text: ['二、交接房屋装修状况：完好'] },
    ...count,
    { kind: 'paragraph', text: [`${meters}交接房屋当前各项表数显示：`] },
    {
      kind: 'table',
      head: [['水表'], ['电表'], ['燃气表']],
      rows: [
        [[reading, field('charge_water_num')], [reading, field('electricity_num')], [reading, field('gas_num')]],
        [[price, field('charge_water')], [price, field('electricity_fees')], [price, field('gas_fee')]],
      ],
    },
    ...fees,
    { kind: 'paragraph', text: [`${furniture}交接房屋内各设备（家具、家电）详细状况`] },
    ...(blankBeforeFurniture ? [{ kind: 'blank' } as const] : []),
    ...furnitureTable,
  ]
}
