// Repair orders and the repair form's choices, read from the server's answers: every field as
// text (or a list of texts), whatever type it came in. The parking repair detail reads the same
// order record.
import type { Target } from '@/platform/router'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { sameFlag } from '@/utils/flags'

/** One step of an order's history. */
export interface RepairLogEntry {
  /** The state the order reached, as the server words it. */
  status: string
  msg: string
  operation_time: string
}

/** One repair order. Times are texts such as "2022-09-12 20:03:30"; one not reached yet is "". */
export interface RepairOrder {
  repair_manage_id: string
  address: string
  rm_time: string
  /** Picture of the house. */
  pictureimages: string
  /** Square metres. */
  measure_area: string
  house_categorylist: string
  /** The reported items as the form sent them, joined with ",". */
  repair_items: string
  remarks: string
  repair_images: string[]
  /** The videos sent with the report. */
  repair_files: string[]
  /** The repair visit. */
  maintenancetime: string
  /** The repair's completion. */
  wxwc_time: string
  info_details: RepairLogEntry[]
  /** The processing state as sent; 6 once the result is reported and the tenant may rate it. */
  handle_list: number | string | undefined
}

/** Repair items the tenant can tick, and the houses the tenant rents. */
export interface RepairFormOptions {
  matching: { hf_name: string }[]
  order_list: { address: string, hrid: string }[]
}

/** The addresses of a list (or of one text joined with ","), blanks left out. */
function addressList(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(asText) : asText(value).split(',')
  return items.map(item => item.trim()).filter(Boolean)
}

/** An answer without an order reads as an empty one: every row shows its caption alone. */
export function readRepairOrder(value: unknown): RepairOrder {
  const record = isRecord(value) ? value : {}
  const handle = record.handle_list
  return {
    repair_manage_id: asText(record.repair_manage_id),
    address: asText(record.address),
    rm_time: asText(record.rm_time),
    pictureimages: asText(record.pictureimages),
    measure_area: asText(record.measure_area),
    house_categorylist: asText(record.house_categorylist),
    repair_items: asText(record.repair_items),
    remarks: asText(record.remarks),
    repair_images: addressList(record.repair_images),
    repair_files: addressList(record.repair_files),
    maintenancetime: asText(record.maintenancetime),
    wxwc_time: asText(record.wxwc_time),
    info_details: asRows(record.info_details).map(entry => ({
      status: asText(entry.status),
      msg: asText(entry.msg),
      operation_time: asText(entry.operation_time),
    })),
    handle_list: typeof handle === 'number' || typeof handle === 'string' ? handle : undefined,
  }
}

export function readRepairOrders(info: unknown): RepairOrder[] {
  return asRows(info).map(readRepairOrder)
}

export function readRepairFormOptions(info: unknown): RepairFormOptions {
  const record = asRecord(info)
  return {
    matching: asRows(record.matching).map(item => ({ hf_name: asText(item.hf_name) })),
    order_list: asRows(record.order_list).map(house => ({ address: asText(house.address), hrid: asText(house.hrid) })),
  }
}

/** The tenant may rate the repair once its result has been reported. */
export function canRate(order: Pick<RepairOrder, 'handle_list'>): boolean {
  return sameFlag(order.handle_list, 6)
}

export interface RepairCell {
  title: string
  target: Target
}

export const REPAIR_FORM_ROUTE = '/pages/other/repair/repair/index'
export const REPAIR_LIST_ROUTE = '/pages/other/repair/report/index'
export const REPAIR_DETAIL_ROUTE = '/pages/other/repair/repair-details/index'
export const REPAIR_RATING_ROUTE = '/pages/other/repair-evaluation/index'
const WEB_VIEW_ROUTE = '/pages/other/web-view/index'

/**
 * The repair menu of a tenant's channel (`is_tal`): the scattered apartments' pages in the app,
 * or 英才新苑's two pages on the notice site; any other channel has none.
 */
export function repairCells(is_tal: unknown, noticeSiteUrl: string): RepairCell[] {
  if (sameFlag(is_tal, 1)) {
    return [
      { title: '分散式公寓在线报修', target: REPAIR_FORM_ROUTE },
      { title: '分散式公寓查看报修', target: REPAIR_LIST_ROUTE },
    ]
  }
  if (sameFlag(is_tal, 2)) {
    const web = (path: string, type: number): Target => ({ url: WEB_VIEW_ROUTE, query: { src: `${noticeSiteUrl}${path}`, type } })
    return [
      { title: '英才新苑提交报修', target: web('/qnbaoxiu', 1) },
      { title: '英才新苑查看报修', target: web('/qnbxxq', 2) },
    ]
  }
  return []
}
