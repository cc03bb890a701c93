// The second-hand market's goods: the record as the lists send it, the way it travels to the
// detail and edit pages (whole, as JSON text in the query value `data`), and the form that
// publishes or edits one.
import { asRecord, asRows, asText } from '@/utils/answers'
import { jsonQuery, readJsonQuery } from '@/utils/jsonQuery'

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

/** The goods as the `data` of the page that shows or edits it. */
export function goodsQuery(goods: SecondHandGoods): string {
  return jsonQuery(goods)
}

/** The goods a page was opened with; an empty record when `data` holds none. */
export function readGoodsQuery(data: string | undefined): SecondHandGoods {
  return readJsonQuery(data, value => readGoods(asRecord(value)))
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
