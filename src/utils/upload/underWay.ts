// The uploads under way, so that a form's submit can wait for the pictures the user has already
// chosen instead of filing without them.

let count = 0
let waiting: (() => void)[] = []

/** Counts the upload until the server has answered it or the transfer has failed. */
export function underWay<T>(upload: Promise<T>): Promise<T> {
  count++
  const done = () => {
    if (--count > 0)
      return
    // The callers' own steps after the answer (putting the address into the form) come first.
    setTimeout(() => {
      if (count > 0)
        return
      const woken = waiting
      waiting = []
      for (const wake of woken)
        wake()
    }, 0)
  }
  upload.then(done, done)
  return upload
}

/** Settles once no upload is under way: at once when there is none. */
export function uploadsSettled(): Promise<void> {
  return count === 0 ? Promise.resolve() : new Promise(resolve => waiting.push(resolve))
}
