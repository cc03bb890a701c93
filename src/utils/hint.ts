import type { Reply } from './answers'
import { showToast } from '@/platform/feedback'

export const hint = {
  /** The app's ordinary way to show a server `msg` or a short notice; an empty text shows nothing. */
  desc(text: string): void {
    if (text)
      showToast({ title: text, icon: 'none' })
  },
}

/**
 * Shows what the server said of a request: its `msg`, or `fallback` when it said nothing. An
 * expired login is told by the request service already, and no answer at all shows nothing.
 */
export function tell(reply: Reply<unknown> | undefined, fallback = ''): void {
  if (!reply || reply.expired)
    return
  const text = reply.msg || fallback
  if (text)
    hint.desc(text)
}
