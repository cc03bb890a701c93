// The house acceptance form, the first annex of every residential lease: written once, with the
// differences between documents as its parameters.
import type { FurnitureItem, LeaseContract } from '../record'
import type { SharedBlocks } from '../render/blocks'
import type { LeaseBlock, TitleLook } from './blocks'
import { annexTitle, field } from './blocks'

/** The fixed line on the cards and keys handed over, where a document has one. */
const HAND_OVER_COUNT = {
  cardsAndKeys: '三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙',
  smartCard: '三、交接房屋智能卡数：1张',
} as const

export interface AcceptanceFormOptions {
  /** Its heading, which is also its annex label. */
  heading: '附件一：房屋验收单' | '附件二：房屋验收单'
  look: TitleLook
  /** Comes between the decoration and the meters, which then move one number down. */
  handOverCount?: keyof typeof HAND_OVER_COUNT
  /** The property fee, heating fee and house type table under the meters. */
  feeTable: boolean
}

export const acceptanceForm: SharedBlocks<AcceptanceFormOptions, LeaseContract, FurnitureItem> = ({ heading, look, handOverCount, feeTable }) => {
  const [meters, furniture] = handOverCount ? ['四、', '五、'] : ['三、', '四、']
  const count: LeaseBlock[] = handOverCount ? [{ kind: 'paragraph', text: [HAND_OVER_COUNT[handOverCount]] }] : []
  const fees: LeaseBlock[] = feeTable
    ? [{
        kind: 'table',
        head: [['物业费'], ['采暖费'], ['房屋类型']],
        rows: [[['价格：', field('property_fee')], ['价格：', field('heating_fee')], [field('booking_type')]]],
      }]
    : []
  return [
    annexTitle(heading, look),
    { kind: 'paragraph', text: ['一、交接房屋坐落：资产编号为', field('asset_code'), ', 位于', field('address')] },
    { kind: 'paragraph', text: ['二、交接房屋装修状况：完好'] },
    ...count,
    { kind: 'paragraph', text: [`${meters}交接房屋当前各项表数显示：`] },
    {
      kind: 'table',
      head: [['水表'], ['电表'], ['燃气表']],
      rows: [
        [['示数：', field('charge_water_num')], ['示数：', field('electricity_num')], ['示数：', field('gas_num')]],
        [['价格：', field('charge_water')], ['价格：', field('electricity_fees')], ['价格：', field('gas_fee')]],
      ],
    },
    ...fees,
    { kind: 'paragraph', text: [`${furniture}交接房屋内各设备（家具、家电）详细状况`] },
    { kind: 'table', head: [['名称'], ['数量'], ['单价（元）']], list: { cells: ['hf_name', 'weigh', 'price'] } },
  ]
}
