// The page stack mirrored in the browser's history as hash addresses (#/pages/x/index?id=5).
// Each entry we write carries its position, so the browser's back action can be told apart
// from an address typed or opened by a link.

export interface HistoryPort {
  /** The address the app was opened at ("" for the root). */
  initial: () => string
  push: (address: string) => void
  replace: (address: string) => void
  /** Goes back n entries; settles once the browser has moved. */
  back: (n: number) => Promise<void>
  /** Listener for moves the app did not make: back by `delta` entries, or to an address of its own. */
  listen: (listener: (move: BrowserMove) => void) => void
}

export type BrowserMove = { kind: 'back', delta: number, address: string } | { kind: 'open', address: string }

interface Mark { qt: 1, pos: number }

function isMark(state: unknown): state is Mark {
  return typeof state === 'object' && state !== null && (state as Mark).qt === 1 && typeof (state as Mark).pos === 'number'
}

function hashAddress(): string {
  const hash = window.location.hash.replace(/^#/, '')
  return hash === '/' ? '' : hash
}

/**
 * Steps back over n of this window's own entries. A framed page that follows a link adds an
 * entry to the browser's history as well, and history.go would step back in the frame instead;
 * the Navigation API lists this window's entries alone, so going to one of them skips the
 * frame's. Without it (older browsers) history.go is all there is.
 */
function goBack(n: number) {
  const navigation = (window as { navigation?: Navigation }).navigation
  const current = navigation?.currentEntry
  const target = navigation && current ? navigation.entries()[current.index - n] : undefined
  if (!navigation || !target) {
    history.go(-n)
    return
  }
  const { committed, finished } = navigation.traverseTo(target.key)
  // A move the browser aborts (another one overtook it) is no error of ours: popstate tells what happened.
  committed?.catch(() => {})
  finished?.catch(() => {})
}

export function createHashHistory(): HistoryPort {
  let pos = isMark(history.state) ? history.state.pos : 0
  let own: (() => void) | undefined
  history.replaceState({ qt: 1, pos } satisfies Mark, '')

  const url = (address: string) => `${window.location.pathname}${window.location.search}#${address}`

  return {
    initial: hashAddress,
    push(address) {
      pos += 1
      history.pushState({ qt: 1, pos } satisfies Mark, '', url(address))
    },
    replace(address) {
      history.replaceState({ qt: 1, pos } satisfies Mark, '', url(address))
    },
    back(n) {
      if (n <= 0)
        return Promise.resolve()
      return new Promise((resolve) => {
        // Browsers settle history.go later; without an answer in time we go on anyway.
        const timer = setTimeout(done, 1000)
        function done() {
          clearTimeout(timer)
          own = undefined
          resolve()
        }
        own = done
        pos -= n
        goBack(n)
      })
    },
    listen(listener) {
      window.addEventListener('popstate', (event) => {
        if (own) {
          own()
          return
        }
        if (isMark(event.state) && event.state.pos < pos) {
          const delta = pos - event.state.pos
          pos = event.state.pos
          listener({ kind: 'back', delta, address: hashAddress() })
          return
        }
        // Forward, or an address changed by hand: that address opens alone.
        pos = isMark(event.state) ? event.state.pos : pos + 1
        history.replaceState({ qt: 1, pos } satisfies Mark, '')
        listener({ kind: 'open', address: hashAddress() })
      })
    },
  }
}

/** History kept in memory, for tests and for shells without a browser history. */
export function createMemoryHistory(initial = ''): HistoryPort & { entries: string[], index: number } {
  const port = {
    entries: [initial],
    index: 0,
    initial: () => initial,
    push(address: string) {
      port.entries.splice(port.index + 1, Infinity, address)
      port.index += 1
    },
    replace(address: string) {
      port.entries[port.index] = address
    },
    async back(n: number) {
      port.index = Math.max(0, port.index - n)
    },
    listen() {},
  }
  return port
}
