import type { Reply } from './answers'
import { showToast } from '@/platform/feedback'

export const hint = {
  /** The app's ordinary way to show a server `msg` or a short notice; an empty text shows nothing. */
  desc(text: string): void {
    if (text)
      showToast({ title: text, icon: 'none' })
  },
}

/** What the user is told when an answer was lost, or came as no answer (an error page, HTTP 500). */
export const NETWORK_TROUBLE = '网络异常，请稍后重试'

/**
 * Shows what the server said of a request: its `msg`, or `fallback` when it said nothing. A
 * refusal without either is told as network trouble, so that the user never has to wonder
 * whether it went. An expired login is told by the request service already, and no answer at
 * all (the service said so) shows nothing more.
 */
export function tell(reply: Reply<unknown> | undefined, fallback = ''): void {
  const text = toldText(reply, fallback)
  if (text)
    hint.desc(text)
}

/** What `tell` shows of an answer, for the pages that show it with a toast of their own. */
export function toldText(reply: Reply<unknown> | undefined, fallback = ''): string {
  if (!reply || reply.expired)
    return ''
  return reply.msg || fallback || (reply.ok ? '' : NETWORK_TROUBLE)
}
