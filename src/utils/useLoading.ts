// The loading indicator over a page's reads: up while one is under way, down when the last has
// settled, and down at once when the page goes first (a closed page's read never settles).
import { getCurrentScope, onScopeDispose } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'

export interface UseLoadingReturn {
  /** Shows the indicator until `read` settles; hands `read` back. */
  during: <T>(read: Promise<T>) => Promise<T>
}

export function useLoading(title = '加载中'): UseLoadingReturn {
  let reads = 0

  function during<T>(read: Promise<T>): Promise<T> {
    reads++
    showLoading(title)
    return read.finally(() => {
      reads--
      if (reads === 0)
        hideLoading()
    })
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      if (reads > 0)
        hideLoading()
      reads = 0
    })
  }
  return { during }
}
