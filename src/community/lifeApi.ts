// The endpoints of community life: activities, the questionnaire, the second-hand market, the
// daily sign-in and the points mall. They live apart from api.ts, which the home tab loads at
// start-up, so that they do not weigh on its first load.
import type { GoodsFields } from './secondHand'
import { ask } from '@/utils/service'
import { readActivities, readActivityDetail, readQuestionnaire } from './activities'
import { readScoreGoods, readScoreGoodsDetail, readScoreShop, readSignState } from './points'
import { readGoodsList } from './secondHand'

/** The activities; only the first page is ever read. */
export function getActivityList() {
  return ask({ url: '/api/app/v1/app_get_activity_list', data: { page: 1 } }, readActivities)
}

export function getActivityInfo(activity_id: string) {
  return ask({ url: '/api/app/v1/app_get_activity_info', data: { activity_id } }, readActivityDetail)
}

export interface JoinActivityForm {
  activity_id: string
  user_name: string
  mobile: string
  people_num: string
}

export function joinActivity(fields: JoinActivityForm) {
  return ask({ url: '/api/app/v1/app_submit_join_activity', data: { ...fields } })
}

export function getQuestionnaire() {
  return ask({ url: '/api/app/v1/app_get_questionnaire' }, readQuestionnaire)
}

/** `content` is the answers' JSON text. */
export function submitQuestionnaire(content: string) {
  return ask({ url: '/api/app/v1/app_submit_questionnaire', data: { content } })
}

/** The goods on offer; only the first page is ever read. */
export function getSecondShop() {
  return ask({ url: '/api/app/v1/app_second_shop', data: { page: 1 } }, readGoodsList)
}

/** The user's own goods; only the first page is ever read. */
export function getUserSecondShop() {
  return ask({ url: '/api/app/v1/app_user_second_shop', data: { page: 1 } }, readGoodsList)
}

export function addSecondShop(fields: GoodsFields) {
  return ask({ url: '/api/app/v1/app_add_second_shop', data: { ...fields } })
}

export function editSecondShop(fields: GoodsFields & { goods_id: string }) {
  return ask({ url: '/api/app/v1/app_edit_second_shop', data: { ...fields } })
}

export function delSecondShop(goods_id: string) {
  return ask({ url: '/api/app/v1/app_del_second_shop', data: { goods_id } })
}

export function getSignState() {
  return ask({ url: '/api/app/v1/app_get_sign', method: 'GET' }, readSignState)
}

export function sign() {
  return ask({ url: '/api/app/v1/app_sign' })
}

export function getScoreShop() {
  return ask({ url: '/api/app/v1/app_score_shop', method: 'GET' }, readScoreShop)
}

/** Page 1 of a category's goods; no other page is ever read. */
export function getScoreShopGoods(cate_id: string) {
  return ask({ url: '/api/app/v1/app_score_shop_goods', data: { cate_id, page: 1 } }, readScoreGoods)
}

export function getScoreShopInfo(goods_id: string) {
  return ask({ url: '/api/app/v1/app_score_shop_info', data: { goods_id } }, readScoreGoodsDetail)
}

export interface ExchangeForm {
  goods_id: string
  name: string
  mobile: string
  address: string
}

/** Exchanges exactly one piece of the goods. */
export function exchangeScoreGoods(fields: ExchangeForm) {
  return ask({ url: '/api/app/v1/app_score_shop_exchange', data: { goods_id: fields.goods_id, num: '1', name: fields.name, mobile: fields.mobile, address: fields.address } })
}
