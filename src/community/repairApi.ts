// The endpoints of repairs: the form's choices, filing a repair, the tenant's orders and the
// rating. They live apart from api.ts, which the home tab loads at start-up.
import { ask } from '@/utils/service'
import { readRepairFormOptions, readRepairOrder, readRepairOrders } from './repairs'

export function getReportInfo() {
  return ask({ url: '/api/app/v1/app_report_info', method: 'GET' }, readRepairFormOptions)
}

export interface RepairForm {
  hrid: string
  /** The ticked item names joined with ","; the 英才新苑 form sends none. */
  repair_items?: string
  /** The pictures' addresses joined with ","; "" for none. */
  repair_images: string
  /** The videos' addresses joined with ","; "" for none. */
  repair_files: string
  remarks: string
  u_mobile: string
}

export function submitRepair(fields: RepairForm) {
  return ask({ url: '/api/app/v1/app_submit_repair', data: { ...fields } })
}

/** All the tenant's orders at once: the list has no pages. */
export function getRepairList() {
  return ask({ url: '/api/app/v1/app_user_repair_list' }, readRepairOrders)
}

export function getRepairInfo(repair_manage_id: string) {
  return ask({ url: '/api/app/v1/app_user_repair_info', data: { repair_manage_id } }, readRepairOrder)
}

export interface RepairRating {
  repair_manage_id: string
  /** Stars out of five. */
  maintenance_speed: number
  maintenance_quality: number
  employee_attitude: number
  com_content: string
}

export function evaluateRepair(fields: RepairRating) {
  return ask({ url: '/api/app/v1/app_evaluate_repair', data: { ...fields } })
}
