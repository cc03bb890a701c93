// Wording of the notices on the house inspection: the check-out notice, the key-matters points by
// programme and the check-out acceptance standard, in order, without their numbers or marks. This
// is our plain stand-in: the operator's own wording replaces it here, point for point. The tuple
// types keep each block's number of points; headings, numbers and marks belong to the notice.
import type { Text } from '../render/blocks'
import { youthTalentPoints } from './confirmation-notices'

const owner = { setting: 'ownerGroupName' } as const

const fraudWarning = '任何人以其他名义收取费用或散布不实传言的，均涉嫌诈骗，由此造成的损失由受害人自行承担，请提高警惕并及时报警。'
const refundWithin30Days = '应退款项在办结搬离、签署解除协议及退款材料等全部退租手续后30个工作日内无息退还。'
const yearlyRent = '租金每年由指定的独立第三方评估机构依据市场行情重新评估确定；高楼层住户须另行缴纳电梯使用费。'
const homeVisit = '运营单位每年至少入户走访一次，请承租人予以配合。'

/** The check-out notice above the tenant's first signature: plain text, printed by the page after each number. */
export const checkoutNotice: readonly [string, string, string] = [
  '承租人退租须提前向运营官提出申请并说明退租原因；经内部审批后，由管家电话约定验房日期，承租人本人、服务保障人员及运营官共同验房。验房合格后注销门禁卡权限，以验房日期为退租日期，经三方签字后生效。',
  '退租时须结清水、电、燃气费用：以入住时与管家共同登记的表底数为准重新抄表，结清欠费，承租人留存缴费凭证；如有余额，可到营业厅申请退还。',
  '退租时承租人须携带本人身份证原件及复印件、租赁合同、租金及押金收据和本人名下的储蓄卡。',
]

/** Talent apartments of programme 1. */
export const talentApartmentMatters: readonly [Text, Text, Text, Text] = [
  ['澄川市人才公寓只租不售。房源为', owner, '所有的国有资产，不属于公共租赁住房或廉租住房；入住时不收取任何额外费用。', fraudWarning],
  [`承租人退租须提前一个月在本应用内提出申请；${refundWithin30Days}`],
  [yearlyRent],
  [homeVisit],
]

/** Stock housing let by ordinary lease in programme 1. */
export const stockHousingMatters: readonly [Text, Text, Text, Text] = [
  ['本项目房源为', owner, '所有的存量国有住房，只租不售，不属于公共租赁住房或廉租住房；入住时不收取任何额外费用。', fraudWarning],
  [`租期未满提前退租的，视为违约：租金按整月计收至合同约定日期，另付一个月租金作为违约金；${refundWithin30Days}`],
  [yearlyRent],
  [homeVisit],
]

/** The youth-talent project: the six points of its key-matters confirmation, word for word. */
export const youthTalentMatters = youthTalentPoints

/** The free temporary stay; the consultation line follows the points. */
export const freeStayMatters: readonly [Text, Text, Text, Text, Text, Text, Text, Text] = [
  ['驿站房源为', owner, '所有、专项用于免费临时驿站的国有资产。'],
  ['免费入住期满后，使用人可视房源情况自愿选择入住收费公寓。'],
  ['免费入住期满后，履约保证金在办结搬离、签署退款材料等全部退租手续后30个工作日内无息退还。'],
  // The same rule as the youth-talent project's, in the same words.
  youthTalentPoints[3],
  ['公寓内禁止饲养宠物；经劝告仍不改正的，运营单位有权要求使用人搬离。'],
  ['禁止将电动自行车带入公寓，禁止在小区内为电动自行车充电；违反的，按合同约定要求使用人搬离。'],
  ['禁止私自更换智能门锁；门锁及防盗门的维修费用由使用人承担；经劝告仍不改正的，运营单位有权要求使用人搬离并赔偿损失。'],
  ['运营单位定期核查使用人的社会保险缴纳情况；用人单位为使用人缴纳社会保险后，免费入住即行终止，使用人可选择入住收费公寓。'],
]

/** Section one of the acceptance standard: furniture and appliances. */
export const furnitureStandard: readonly [Text, Text, Text, Text, Text, Text, Text, Text, Text] = [
  ['卧室：床板及床垫（正反两面）、书桌、椅子、衣架完好无损。'],
  ['客厅：沙发、茶几、鞋柜（已清空）、0.6米及0.8米餐桌、折叠餐桌及餐椅完好无损、牢固。'],
  ['厨房：橱柜（已清空）、大理石台面及瓷砖、水槽及水龙头、油烟机及灶具完好、牢固、无油污。'],
  ['卫生间：马桶进水、冲水正常，洁净无堵塞；洗手盆（已清空）及大理石台面洁净；水龙头牢固；地漏不返水；花洒出水顺畅。'],
  ['冰箱制冷正常，照明灯正常，隔板洁净无裂痕。'],
  ['电视机及遥控器使用正常，洗衣机按键及滚筒运转正常，均无损坏。'],
  ['油烟机照明及抽风正常，机身及油杯洁净无损。'],
  ['热水器指示灯、进水及出水正常，洗手盆热水出水正常。'],
  ['开关、插座通电正常，灯具稳定无闪烁，卫生间五合一开关使用正常。'],
]

/** Section two of the acceptance standard: floors, tiles, walls, doors and windows. */
export const buildingStandard: readonly [Text, Text, Text, Text, Text, Text] = [
  ['地板无破损、划痕、裂缝、起鼓及凹陷，踢脚线及门槛石牢固无变形，地面洁净。'],
  ['厨房、卫生间瓷砖完好洁净，无挂钩及装饰物。'],
  ['墙面漆面完好，无划痕、污渍及脱落，无挂钩及装饰物。'],
  ['窗户开关正常，玻璃完好，纱窗推拉顺畅。'],
  ['卧室门及门框开关、锁闭正常，牢固完好。'],
  ['智能门锁充电、上锁及反锁正常，刷卡感应灵敏，充电口牢固；猫眼完好。'],
]
