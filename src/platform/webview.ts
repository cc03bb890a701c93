// The embedded web page: which addresses a frame may open, the messages it may send us, and the
// share services a phone offers. A browser offers none, so WeChat is never installed here; a
// native shell (or a test) hands in its own services with `setShareProviders`.

/** True for an absolute http: or https: address; anything else could run script or read files. */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address)
    return false
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  }
  catch {
    return false
  }
}

/** The origin of an absolute http(s) address; undefined for anything else. */
export function originOf(address: string | null | undefined): string | undefined {
  return isWebAddress(address) ? new URL(address!).origin : undefined
}

/** True for a web address whose path names a PDF: Chromium shows none inside a sandboxed frame. */
export function isPdfAddress(address: string | null | undefined): boolean {
  return isWebAddress(address) && /\.pdf$/i.test(new URL(address!).pathname)
}

// No allow-top-navigation of any kind: a framed page may move itself and open tabs, never the app's window.
const FRAME_ALLOWS = ['allow-scripts', 'allow-forms', 'allow-modals', 'allow-popups', 'allow-downloads']

/**
 * The sandbox of a frame showing this address. A page of another origin keeps its origin (its
 * storage, and the origin its messages carry) and its tabs leave the sandbox. A page of the app's
 * own origin gets neither: with scripts and our origin it could reach into the app and lift its
 * sandbox, and a tab of our origin could read the login.
 */
export function frameSandbox(address: string, appOrigin: string = window.location.origin): string {
  const ownOrigin = originOf(address) === appOrigin
  return [...FRAME_ALLOWS, ...(ownOrigin ? [] : ['allow-same-origin', 'allow-popups-to-escape-sandbox'])].join(' ')
}

export interface MiniProgramLaunch {
  /** The mini program's id. */
  id: string
  /** Page and query inside the mini program. */
  path: string
}

export interface ShareProvider {
  /** "weixin" for WeChat. */
  id: string
  launchMiniProgram: (launch: MiniProgramLaunch) => void | Promise<void>
}

export type ShareProviderSource = () => readonly ShareProvider[] | Promise<readonly ShareProvider[]>

const browserProviders: ShareProviderSource = () => []
let providers: ShareProviderSource = browserProviders

/** Replaces the phone's share services; without an argument, back to the browser's (none). */
export function setShareProviders(source: ShareProviderSource = browserProviders): void {
  providers = source
}

export async function getShareProviders(): Promise<readonly ShareProvider[]> {
  return providers()
}

/** The share service with this id, when the phone has it installed. */
export async function shareProvider(id: string): Promise<ShareProvider | undefined> {
  return (await getShareProviders()).find(p => p.id === id)
}

export interface FrameMessageOptions {
  /** The frame whose window may write to us; read at each message, as the frame may come later. */
  frame: () => HTMLIFrameElement | null | undefined
  /** The only origin whose messages count, given as any address on it. */
  origin: string
  onMessage: (data: unknown) => void
}

/** Listens for messages that our own frame posts from the trusted origin; returns the stop. */
export function listenFrameMessages({ frame, origin, onMessage }: FrameMessageOptions): () => void {
  const trusted = originOf(origin)
  const listener = (event: MessageEvent) => {
    const source = frame()?.contentWindow
    if (!source || event.source !== source || event.origin !== trusted)
      return
    onMessage(event.data)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}
