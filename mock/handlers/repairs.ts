// Repair orders, as far as the pages built so far read them: one order's record by its id.
// Seeded for the test user (user 1): 7001 repaired and completed, 7002 repaired, not yet completed.
import { api, expired, fail, ok } from '../respond'

interface DevRepair {
  repair_manage_id: number
  user_id: number
  maintenancetime: string
  wxwc_time: string
}

const REPAIRS: DevRepair[] = [
  { repair_manage_id: 7001, user_id: 1, maintenancetime: '2026-12-20 09:30', wxwc_time: '2026-12-20 11:05' },
  { repair_manage_id: 7002, user_id: 1, maintenancetime: '2026-12-28 14:00', wxwc_time: '' },
]

function repairRecord(repair: DevRepair) {
  return { repair_manage_id: repair.repair_manage_id, maintenancetime: repair.maintenancetime, wxwc_time: repair.wxwc_time }
}

export const repairHandlers = [
  api('/api/app/v1/app_user_repair_info', ({ fields, user }) => {
    if (!user)
      return expired()
    if (!fields.repair_manage_id)
      return fail('缺少参数repair_manage_id')
    const repair = REPAIRS.find(r => String(r.repair_manage_id) === fields.repair_manage_id && r.user_id === user.id)
    return repair ? ok(repairRecord(repair)) : fail('报修记录不存在')
  }, 'post'),
]
