// Wording of the key-matters notices' points, in order, without their numbers or marks.
// This is our plain stand-in: the operator's own legal wording replaces it here, point for point.
// The tuple types keep each notice's number of points; titles and marks belong to the notices.
import type { Text } from '../render/blocks'

const owner = { setting: 'ownerGroupName' } as const
const operator = { setting: 'operatorCompanyName' } as const

const fraudWarning = '任何人以其他名义收取费用的，均涉嫌诈骗，请提高警惕并及时报警。'
const refund = '办结全部退租手续后，应退款项无息退还。'
const earlyLeave = '租期未满提前退租的，视为违约，须按合同约定支付违约金。'
const liftFee = '高楼层房屋另按规定收取电梯使用费。'
const homeVisit = '运营单位每年入户走访一次，请承租人予以配合。'

/** The talent-apartment notice. */
export const talentApartmentPoints: readonly [Text, Text, Text, Text] = [
  ['本项目只收取租金。房源为', owner, '所有的国有资产，入住时不收取任何额外费用；', fraudWarning],
  ['退租须在本应用内提出申请；', refund],
  [`租金每年由第三方评估机构重新评估确定；${liftFee}`],
  ['人才公寓运营单位每年入户走访一次，请承租人予以配合。'],
]

/** The stock-housing notice. */
export const stockHousingPoints: readonly [Text, Text, Text, Text] = [
  ['本项目只收取租金。房源为', owner, '所有的存量国有住房，入住时不收取任何额外费用；', fraudWarning],
  [earlyLeave, refund],
  [`租金由第三方评估机构评估确定；${liftFee}`],
  [homeVisit],
]

/** The youth-talent project notice. */
export const youthTalentPoints: readonly [Text, Text, Text, Text, Text, Text] = [
  [
    '房源为',
    owner,
    '所有、专项用于英才新苑项目的国有资产，只收取租金，由',
    operator,
    '负责运营管理；入住时不收取任何额外费用；',
    fraudWarning,
  ],
  [earlyLeave],
  [refund],
  ['严禁攀爬窗户、阳台及护栏；因攀爬造成的意外事故，由行为人自行承担责任，未成年人由其监护人承担。'],
  [`租金每年重新评估确定；${liftFee}`],
  [homeVisit],
]
