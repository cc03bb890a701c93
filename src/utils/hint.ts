import { showToast } from '@/platform/feedback'

export const hint = {
  /** The app's ordinary way to show a server `msg` or a short notice. */
  desc(text: string): void {
    showToast({ title: text, icon: 'none' })
  },
}
