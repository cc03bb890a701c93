// The fixed sample order that the youth-talent repair list and detail show.
import { appAsset } from '@/utils/assets'

/**
 * Also used as the address in `SAMPLE_ORDER`, so both show the same text.
 */
export const SAMPLE_ADDRESS = '英才新苑 2号楼 1单元 601'

/**
 * The list test looks for this `rm_time` on the card.
 */
export const SAMPLE_ORDER = {
  repair_manage_id: '',
  address: SAMPLE_ADDRESS,
  rm_time: '2023-03-01 10:22:15',
}

export const SAMPLE_PICTURE = appAsset('static/image/qn-repair/corridor.jpg')

/**
 * Oldest first; the detail test expects these three statuses in this order.
 */
export const SAMPLE_LOG = [
  { status: '未处理', msg: '申请报修', operation_time: '2022-09-12 20:03:30' },
  { status: '反馈维修结果', msg: '运营官确认维修完成', operation_time: '2022-11-09 09:27:38' },
  { status: '已评论', msg: '用户已评价', operation_time: '2022-11-09 11:24:44' },
]

export const SAMPLE_CONTACTS = [
  { title: '我的运营官:', phone: '138 0571 0601' },
  { title: '维修师傅:', phone: '139 0571 0602' },
]
