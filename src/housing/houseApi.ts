// One house as its details show it. Apart from the area's other endpoints: a listing opened by its
// address asks for it as the launch starts, so the first load carries it.
import { ask } from '@/utils/service'
import { readHouseView } from './records'

/** One house with its gallery, facilities and the user's favourite mark. */
export function getHouseInfo(hid: string) {
  return ask({ url: '/api/app/v1/app_hourse_info', data: { hid } }, readHouseView)
}
