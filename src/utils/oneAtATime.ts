/**
 * Wraps an async action so that calling it again while it is under way does nothing: the tap
 * that opens a page or sends a form acts once, however often it is repeated meanwhile.
 */
export function oneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R>): (...args: A) => Promise<R | undefined> {
  let running = false
  return async (...args: A) => {
    if (running)
      return undefined
    running = true
    try {
      return await action(...args)
    }
    finally {
      running = false
    }
  }
}
