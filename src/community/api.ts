// The community area's endpoints: the user's to-do summary and the partner mall's login.
import type { TodoSummary } from './todo'
import { asText, isRecord } from '@/utils/answers'
import { ask } from '@/utils/service'

export function getTodoSummary() {
  return ask({ url: '/api/app/v1/app_get_need_dealt', method: 'GET' }, info => (isRecord(info) ? info as Partial<TodoSummary> : undefined))
}

/** The partner mall's token for the logged-in user; '' when none came. */
export function shopLogin() {
  return ask({ url: '/api/shop/v1/shop_login' }, info => (isRecord(info) ? asText(info.token) : ''))
}
