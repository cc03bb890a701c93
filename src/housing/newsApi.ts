// The operator's news: the list and one article.
import { ask } from '@/utils/service'
import { readNewsArticle, readNewsRows } from './news'

export function getNewsList() {
  return ask({ url: '/api/app/v1/app_get_news_list' }, readNewsRows)
}

export function getNewsInfo(news_id: string) {
  return ask({ url: '/api/app/v1/app_get_news_info', data: { news_id } }, readNewsArticle)
}
