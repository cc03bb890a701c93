// Points: the daily sign-in (today's date and whether the user has signed in) and the points
// mall's summary, goods and goods details.
import dayjs from 'dayjs'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'

/** The device's local date as "2025-03-05": month and day below 10 with a leading "0". */
export function signDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD')
}

/** Whether the user has signed in today; nothing when the answer holds no `info`, so what shows stays. */
export function readSignState(info: unknown): boolean | undefined {
  if (!isRecord(info))
    return undefined
  const value = info.is_sign
  // A truth value, where a numeric text "0" is as much a no as the number.
  return Boolean(value) && flagNumber(value) !== 0
}

export interface ScoreCategory {
  category_id: string
  category_name: string
}

export interface ScoreShop {
  score: string
  category_list: ScoreCategory[]
}

export function readScoreShop(info: unknown): ScoreShop {
  const record = asRecord(info)
  return {
    score: asText(record.score),
    category_list: asRows(record.category_list).map(row => ({ category_id: asText(row.category_id), category_name: asText(row.category_name) })),
  }
}

export interface ScoreGoods {
  goods_id: string
  image: string
  title: string
  score: string
  original_score: string
}

export function readScoreGoods(info: unknown): ScoreGoods[] {
  return asRows(info).map(row => ({
    goods_id: asText(row.goods_id),
    image: asText(row.image),
    title: asText(row.title),
    score: asText(row.score),
    original_score: asText(row.original_score),
  }))
}

export interface ScoreGoodsDetail {
  title: string
  score: string
  original_score: string
  big_image: string[]
  /** The description as the server's HTML: shown only through the sanitising component. */
  detail: string
}

export function readScoreGoodsDetail(info: unknown): ScoreGoodsDetail {
  const record = asRecord(info)
  return {
    title: asText(record.title),
    score: asText(record.score),
    original_score: asText(record.original_score),
    big_image: Array.isArray(record.big_image) ? record.big_image.map(asText).filter(Boolean) : [],
    detail: asText(record.detail),
  }
}
