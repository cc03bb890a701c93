// A list read a page at a time: one request at a time, a reload drops the page in flight, no row
// shows twice, and a failed page is asked for again on the next reach instead of being skipped,
// the first page as much as any other.
import type { Ref, ShallowRef } from 'vue'
import { ref, shallowRef } from 'vue'
import { useLatest } from './useLatest'

export interface UsePagingOptions<T> {
  /** One page's rows, or nothing when the read failed. */
  read: (page: number) => Promise<T[] | undefined>
  /**
   * What tells two rows apart: a row whose key is listed already is dropped (a row added while
   * the user scrolls moves the server's pages by one). A row without a key ('') is always kept.
   */
  key: (row: T) => unknown
  /**
   * Whether an empty page means there are no more. Some lists stop there; others keep asking on
   * every bottom reach, as their servers may have more by then.
   */
  endsOnEmpty?: boolean
}

export interface UsePagingReturn<T> {
  list: ShallowRef<T[]>
  /** The last page read; 0 until one has answered. */
  page: Ref<number>
  loading: Ref<boolean>
  /** No more pages will be asked for. */
  ended: Ref<boolean>
  /** Reads page 1 afresh; the rows shown stay until it has answered. */
  reload: () => Promise<void>
  /** Reads the page after the last one, unless a read is under way or the list has ended. */
  next: () => Promise<void>
}

export function usePaging<T>(options: UsePagingOptions<T>): UsePagingReturn<T> {
  const { read, key, endsOnEmpty = true } = options
  const list = shallowRef<T[]>([])
  const page = ref(0)
  const ended = ref(false)
  const reader = useLatest((n: number) => read(n).then(rows => rows && { n, rows }))

  function append(listed: T[], rows: T[]): T[] {
    const seen = new Set(listed.map(key))
    const fresh = rows.filter((row) => {
      const k = key(row)
      if (k === '' || k === undefined)
        return true
      if (seen.has(k))
        return false
      seen.add(k)
      return true
    })
    return fresh.length ? [...listed, ...fresh] : listed
  }

  function take(answer: { n: number, rows: T[] } | undefined) {
    if (!answer)
      return
    page.value = answer.n
    list.value = append(answer.n === 1 ? [] : list.value, answer.rows)
    ended.value = endsOnEmpty && answer.rows.length === 0
  }

  async function reload() {
    take(await reader.run(1))
  }

  async function next() {
    if (reader.loading.value || ended.value)
      return
    take(await reader.run(page.value + 1))
  }

  return { list, page, loading: reader.loading, ended, reload, next }
}
