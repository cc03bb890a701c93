/*
 * Passes a text on to the platform's top tip.
 */
import { showTopTip } from '@/platform/feedback'

export const toolTip = {
  showToast(text: string): void {
    showTopTip(text)
  },
}
