// Reads that can be asked again before their answer arrives (a tab shown again, a filter, a
// search): only the newest answer counts, a failure keeps what is shown, and once the page is
// gone no answer shows anything.
import type { Ref, ShallowRef } from 'vue'
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'

export interface UseLatestReturn<A extends unknown[], T> {
  /** The newest answer that came; what it was before while a read fails. */
  data: ShallowRef<T | undefined>
  /** The newest read is under way. */
  loading: Ref<boolean>
  /** Reads; resolves to the answer when it is still the newest one, otherwise to nothing. */
  run: (...args: A) => Promise<T | undefined>
  /** Drops any read under way: its answer will show nothing. */
  cancel: () => void
}

export interface UseLatestOptions<T> {
  initial?: T
  /** Whether an answer replaces what is shown; one that does not is still handed to the caller. */
  accept?: (answer: T) => boolean
}

/** `read` answers nothing (`undefined`) when it failed; that keeps `data` as it was. */
export function useLatest<A extends unknown[], T>(read: (...args: A) => Promise<T | undefined>, options: UseLatestOptions<T> = {}): UseLatestReturn<A, T> {
  const { initial, accept = () => true } = options
  const data = shallowRef<T | undefined>(initial)
  const loading = ref(false)
  let ticket = 0

  function cancel() {
    ticket++
    loading.value = false
  }

  async function run(...args: A): Promise<T | undefined> {
    const mine = ++ticket
    loading.value = true
    let answer: T | undefined
    try {
      answer = await read(...args)
    }
    finally {
      if (mine === ticket)
        loading.value = false
    }
    if (mine !== ticket || answer === undefined)
      return undefined
    if (accept(answer))
      data.value = answer
    return answer
  }

  if (getCurrentScope())
    onScopeDispose(cancel)
  return { data, loading, run, cancel }
}
