import { flagNumber } from '@/utils/flags'

/** Which key-matters notice a house needs: none for business houses, else by programme and kind. */
export function noticeFor(query: { project?: string, type?: string, is_business?: string }): 1 | 2 | 3 | undefined {
  if (flagNumber(query.is_business) === 1)
    return undefined
  if (flagNumber(query.project) === 1)
    return query.type === '人才' ? 1 : 2
  return 3
}
