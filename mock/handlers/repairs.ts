// Repairs of the scattered apartments: the form's items and the tenant's houses, filing a repair,
// the tenant's orders with their media and history, and the rating.
//
// Orders of the test user (user 1), newest first as the list sends them:
//   7004  rated ("已评论", handle_list 9)
//   7003  reported, not handled yet (0), without pictures or video
//   7002  a repair visit set, not yet completed (1)
//   7001  repaired and completed, result reported (6): two pictures, a video, its whole history;
//         it may be rated
// The operator is played by the clock: an order filed in the app has its visit set, and then its
// result reported (6, so that it may be rated), `finishMs` after it was filed, when the list or its
// detail next reads it.
//
// `app_submit_repair` takes a report without `repair_items` too: the 英才新苑 form sends none.
//
// Switch of this area, `areaState('repairs', …)`: finishMs (default 3000); 0 reports the result of
// every order filed at its next read. Unit tests set `repairsArea().finishMs`; in the browser, once
// the area exists (after any of its reads):
//   window.__devBackEnd.state().areas.repairs.finishMs = 0
import type { DevUser } from '../db'
import { communities, houses } from '../data/housing'
import { ORDERS } from '../data/leases'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { checkoutOf } from './checkout'

/** The items a tenant can report, as the server names them. */
const MATCHING = ['水龙头', '马桶', '热水器', '空调', '门锁', '灯具', '插座', '窗户', '其他'].map(hf_name => ({ hf_name }))

interface LogEntry {
  status_list: string
  status: string
  msg: string
  operation_time: string
}

export interface DevRepair {
  repair_manage_id: number
  user_id: number
  hid: number
  u_mobile: string
  repair_items: string
  remarks: string
  /** Paths on this origin or whole addresses. */
  repair_images: string[]
  repair_files: string[]
  rm_time: string
  maintenancetime: string
  wxwc_time: string
  handle_list: number
  log: LogEntry[]
  /** When an order filed in the app was filed, for the operator's clock. */
  filed_at?: number
  rating?: { maintenance_speed: number, maintenance_quality: number, employee_attitude: number, com_content: string }
}

interface RepairsArea {
  finishMs: number
  nextId: number
  repairs: DevRepair[]
}

const REPORTED: Omit<LogEntry, 'operation_time'> = { status_list: '0', status: '未处理', msg: '申请报修' }
const SCHEDULED: Omit<LogEntry, 'operation_time'> = { status_list: '1', status: '已派单', msg: '已安排维修师傅上门' }
const FINISHED: Omit<LogEntry, 'operation_time'> = { status_list: '6', status: '反馈维修结果', msg: '运营官确认维修完成' }
const RATED: Omit<LogEntry, 'operation_time'> = { status_list: '9', status: '已评论', msg: '用户已评价' }

const at = (entry: Omit<LogEntry, 'operation_time'>, operation_time: string): LogEntry => ({ ...entry, operation_time })

function seeds(): DevRepair[] {
  const base = { user_id: 1, u_mobile: '13800000000' }
  return [
    {
      ...base,
      repair_manage_id: 7001,
      hid: 101,
      repair_items: '水龙头,热水器',
      remarks: '厨房水龙头一直滴水，热水器打不着火。',
      repair_images: ['/static/dev/house-11.jpg', '/static/dev/house-1.jpg'],
      repair_files: ['/static/dev/walkthrough.mp4'],
      rm_time: '2026-12-19 18:42:10',
      maintenancetime: '2026-12-20 09:30',
      wxwc_time: '2026-12-20 11:05',
      handle_list: 6,
      log: [at(REPORTED, '2026-12-19 18:42:10'), at(SCHEDULED, '2026-12-19 19:05:00'), at(FINISHED, '2026-12-20 11:05:00')],
    },
    {
      ...base,
      repair_manage_id: 7002,
      hid: 101,
      repair_items: '空调',
      remarks: '卧室空调制冷效果差，有异响。',
      repair_images: ['/static/dev/house-2.jpg'],
      repair_files: [],
      rm_time: '2026-12-27 20:03:30',
      maintenancetime: '2026-12-28 14:00',
      wxwc_time: '',
      handle_list: 1,
      log: [at(REPORTED, '2026-12-27 20:03:30'), at(SCHEDULED, '2026-12-28 09:12:40')],
    },
    {
      ...base,
      repair_manage_id: 7003,
      hid: 102,
      repair_items: '灯具',
      remarks: '卫生间顶灯不亮了。',
      repair_images: [],
      repair_files: [],
      rm_time: '2027-01-03 08:15:00',
      maintenancetime: '',
      wxwc_time: '',
      handle_list: 0,
      log: [at(REPORTED, '2027-01-03 08:15:00')],
    },
    {
      ...base,
      repair_manage_id: 7004,
      hid: 104,
      repair_items: '门锁,窗户',
      remarks: '入户门锁反锁不上，阳台窗户关不严。',
      repair_images: ['/static/dev/house-5.jpg'],
      repair_files: [],
      rm_time: '2027-01-05 10:20:00',
      maintenancetime: '2027-01-05 15:00',
      wxwc_time: '2027-01-05 16:30',
      handle_list: 9,
      log: [at(REPORTED, '2027-01-05 10:20:00'), at(SCHEDULED, '2027-01-05 11:00:00'), at(FINISHED, '2027-01-05 16:30:00'), at(RATED, '2027-01-05 18:02:00')],
      rating: { maintenance_speed: 5, maintenance_quality: 4, employee_attitude: 5, com_content: '师傅很专业' },
    },
  ]
}

export const repairsArea = () => areaState<RepairsArea>('repairs', () => ({ finishMs: 3000, nextId: 7101, repairs: seeds() }))

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** The houses the user rents now: the leases in force. */
const rentedHouses = (user: DevUser) => ORDERS.filter(o => o.user_id === user.id && !checkoutOf(o.oid)).map(o => o.hid)

function addressOf(hid: number): string {
  const house = houses.find(h => h.house_id === hid)
  const community = communities.find(c => c.community_id === house?.community_id)
  return `${community?.community_name ?? ''}${house?.address ?? ''}`
}

/** The operator's side of an order filed in the app, played forward on each read. */
function advance(repair: DevRepair): void {
  if (repair.filed_at === undefined || repair.handle_list !== 0 || Date.now() - repair.filed_at < repairsArea().finishMs)
    return
  const time = now()
  repair.maintenancetime = time.slice(0, 16)
  repair.wxwc_time = time.slice(0, 16)
  repair.handle_list = 6
  repair.log.push(at(SCHEDULED, time), at(FINISHED, time))
}

function userRepairs(user: DevUser): DevRepair[] {
  const rows = repairsArea().repairs.filter(r => r.user_id === user.id)
  rows.forEach(advance)
  return rows.sort((a, b) => b.repair_manage_id - a.repair_manage_id)
}

const findRepair = (user: DevUser, id: string | undefined) => userRepairs(user).find(r => String(r.repair_manage_id) === id)

const absolute = (request: Request, path: string) => new URL(path, request.url).href

function repairRecord(request: Request, repair: DevRepair) {
  const house = houses.find(h => h.house_id === repair.hid)
  return {
    repair_manage_id: repair.repair_manage_id,
    address: addressOf(repair.hid),
    rm_time: repair.rm_time,
    pictureimages: house?.pictures[0] ? absolute(request, house.pictures[0]) : '',
    measure_area: house ? house.measure_area.toFixed(2) : '',
    house_categorylist: '住宅',
    repair_items: repair.repair_items,
    remarks: repair.remarks,
    repair_images: repair.repair_images.map(path => absolute(request, path)),
    repair_files: repair.repair_files.map(path => absolute(request, path)),
    maintenancetime: repair.maintenancetime,
    wxwc_time: repair.wxwc_time,
    info_details: repair.log.map(entry => ({ ...entry, operation_details: JSON.stringify({ msg: entry.msg }) })),
    handle_list: repair.handle_list,
    u_mobile: repair.u_mobile,
    hr_name: house?.hr_name ?? '',
    community_id_id: house?.community_id ?? 0,
    ureal_name: '林栖',
    rent: house ? house.rent.toFixed(2) : '',
    now_price: house ? house.now_price.toFixed(2) : '',
    administrative_regionlist: house?.administrative_regionlist ?? '',
    is_new: repair.filed_at === undefined ? 0 : 1,
  }
}

const STAR = /^[1-5]$/

export const repairHandlers = [
  api('/api/app/v1/app_report_info', ({ user }) => {
    if (!user)
      return expired()
    return ok({ matching: MATCHING, order_list: rentedHouses(user).map(hid => ({ address: addressOf(hid), hrid: hid })) })
  }, 'get'),

  api('/api/app/v1/app_submit_repair', ({ fields, user }) => {
    if (!user)
      return expired()
    const hid = Number(fields.hrid)
    if (!rentedHouses(user).includes(hid))
      return fail('请选择房源')
    if (!fields.u_mobile)
      return fail('请输入您的手机号码')
    const items = (fields.repair_items ?? '').split(',').filter(Boolean)
    // The 英才新苑 form sends no items at all; a form that sends the field names known ones.
    if (fields.repair_items !== undefined && (items.length === 0 || items.some(item => !MATCHING.some(m => m.hf_name === item))))
      return fail('请选择报修物品')
    if (!fields.remarks?.trim())
      return fail('请输入报修备注')
    if (fields.repair_images === undefined || fields.repair_files === undefined)
      return fail('参数错误')
    const list = (text: string) => text.split(',').map(s => s.trim()).filter(Boolean)
    const area = repairsArea()
    const time = now()
    area.repairs.push({
      repair_manage_id: area.nextId++,
      user_id: user.id,
      hid,
      u_mobile: fields.u_mobile,
      repair_items: items.join(','),
      remarks: fields.remarks,
      repair_images: list(fields.repair_images),
      repair_files: list(fields.repair_files),
      rm_time: time,
      maintenancetime: '',
      wxwc_time: '',
      handle_list: 0,
      log: [at(REPORTED, time)],
      filed_at: Date.now(),
    })
    return ok(undefined, '提交成功')
  }, 'post'),

  api('/api/app/v1/app_user_repair_list', ({ request, user }) => {
    if (!user)
      return expired()
    return ok(userRepairs(user).map((repair) => {
      const { repair_manage_id, address, rm_time, pictureimages, measure_area, handle_list } = repairRecord(request, repair)
      return { repair_manage_id, address, rm_time, pictureimages, measure_area, handle_list }
    }))
  }, 'post'),

  api('/api/app/v1/app_user_repair_info', ({ request, fields, user }) => {
    if (!user)
      return expired()
    if (!fields.repair_manage_id)
      return fail('缺少参数repair_manage_id')
    const repair = findRepair(user, fields.repair_manage_id)
    return repair ? ok(repairRecord(request, repair)) : fail('报修记录不存在')
  }, 'post'),

  api('/api/app/v1/app_evaluate_repair', ({ fields, user }) => {
    if (!user)
      return expired()
    const repair = findRepair(user, fields.repair_manage_id)
    if (!repair)
      return fail('报修记录不存在')
    if (repair.handle_list !== 6)
      return fail(repair.handle_list === 9 ? '您已评价过该报修' : '维修完成后才能评价')
    const stars = [fields.maintenance_speed, fields.maintenance_quality, fields.employee_attitude]
    if (!stars.every(star => STAR.test(star ?? '')))
      return fail('请为维修打分')
    repair.rating = {
      maintenance_speed: Number(fields.maintenance_speed),
      maintenance_quality: Number(fields.maintenance_quality),
      employee_attitude: Number(fields.employee_attitude),
      com_content: fields.com_content ?? '',
    }
    repair.handle_list = 9
    repair.log.push(at(RATED, now()))
    return ok(undefined, '评价成功')
  }, 'post'),
]
