// The operator's news: the list and one article, whose body is HTML from the server.
import { asRows, asText, isRecord } from '@/utils/answers'
import { urlText } from './records'

export interface NewsRow {
  news_id: string
  /** Thumbnail URL. */
  smallimages: string
  title: string
  create_time: string
}

export interface NewsArticle {
  title: string
  create_time: string
  /** The article as HTML: shown only through the sanitising component. */
  maincontent: string
}

export function readNewsRows(info: unknown): NewsRow[] {
  return asRows(info).map(row => ({
    news_id: asText(row.news_id),
    smallimages: urlText(row.smallimages),
    title: asText(row.title),
    create_time: asText(row.create_time),
  }))
}

export function readNewsArticle(info: unknown): NewsArticle | undefined {
  if (!isRecord(info))
    return undefined
  return { title: asText(info.title), create_time: asText(info.create_time), maincontent: asText(info.maincontent) }
}
