// The second-hand market's goods: the record as the lists send it, the way it travels to the
// detail and edit pages (a query record: one query value per field, lists by position, so that
// every text arrives whole), and the form that publishes or edits one.
import type { Query, QueryInput } from '@/platform/router'
import { asRows, asText } from '@/utils/answers'

export interface SecondHandGoods {
  goods_id: string
  title: string
  price: string
  explain: string
  /** Picture addresses; the first is the thumbnail. */
  image: string[]
  detail_image: string[]
  /** The seller's account name, which is their mobile. */
  username: string
  avatar: string
}

function pictures(value: unknown): string[] {
  if (typeof value === 'string')
    return value.split(',').map(url => url.trim()).filter(Boolean)
  return Array.isArray(value) ? value.map(asText).map(url => url.trim()).filter(Boolean) : []
}

export function readGoods(row: Record<string, unknown>): SecondHandGoods {
  return {
    goods_id: asText(row.goods_id),
    title: asText(row.title),
    price: asText(row.price),
    explain: asText(row.explain),
    image: pictures(row.image),
    detail_image: pictures(row.detail_image),
    username: asText(row.username),
    avatar: asText(row.avatar),
  }
}

/** The rows of a goods list; nothing when the answer holds no list, so the grid keeps what it shows. */
export function readGoodsList(info: unknown): SecondHandGoods[] | undefined {
  return Array.isArray(info) ? asRows(info).map(readGoods) : undefined
}

const TEXT_FIELDS = ['goods_id', 'title', 'price', 'explain', 'username', 'avatar'] as const
const LIST_FIELDS = ['image', 'detail_image'] as const

/** The goods as the query of the page that shows it: `title`, …, `image.0`, `image.1`, `detail_image.0`, … */
export function goodsQuery(goods: SecondHandGoods): QueryInput {
  const query: QueryInput = {}
  for (const field of TEXT_FIELDS)
    query[field] = goods[field]
  for (const field of LIST_FIELDS)
    goods[field].forEach((url, i) => (query[`${field}.${i}`] = url))
  return query
}

function listOf(query: Query, field: string): string[] {
  const list: string[] = []
  for (let i = 0; query[`${field}.${i}`] !== undefined; i++)
    list.push(query[`${field}.${i}`]!)
  return list
}

/** The goods a page was opened with. */
export function readGoodsQuery(query: Query): SecondHandGoods {
  return {
    goods_id: query.goods_id ?? '',
    title: query.title ?? '',
    price: query.price ?? '',
    explain: query.explain ?? '',
    image: listOf(query, 'image'),
    detail_image: listOf(query, 'detail_image'),
    username: query.username ?? '',
    avatar: query.avatar ?? '',
  }
}

/** The goods form of the upload and edit pages. */
export interface GoodsForm {
  thumbnail: string
  imglist: string[]
  title: string
  /** The price as typed. */
  score: string
  /** The description. */
  detail: string
}

export function emptyGoodsForm(): GoodsForm {
  return { thumbnail: '', imglist: [], title: '', score: '', detail: '' }
}

export function goodsForm(goods: SecondHandGoods): GoodsForm {
  return { thumbnail: goods.image[0] ?? '', imglist: [...goods.detail_image], title: goods.title, score: goods.price, detail: goods.explain }
}

/** What the server takes of a goods record. */
export interface GoodsFields {
  title: string
  image: string
  price: string
  explain: string
  /** The further pictures joined by ","; "" for none. */
  detail_image: string
}

export function goodsFields(form: GoodsForm): GoodsFields {
  return { title: form.title, image: form.thumbnail, price: form.score, explain: form.detail, detail_image: form.imglist.join(',') }
}
