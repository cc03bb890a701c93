import { headerMetrics } from '@/platform/device'

export const rcdn = {
  /** Metrics of a header a page draws itself, in px: `top` is the status bar, `height` includes it. */
  sys: (): { top: number, height: number } => headerMetrics(),
}
