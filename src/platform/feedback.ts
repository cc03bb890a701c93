// Toasts, modals, loading, action sheets and top tips, drawn with Vant.
// The functional calls do not pass through the on-demand resolver, so their styles are imported here.
// Only the toast, which start-up itself may show, comes with the entry; the dialog, the top tip
// and the action sheet are fetched when first used, keeping them off the first screen's path.
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
import { createApp, h, ref } from 'vue'
import 'vant/es/toast/style'

const loadDialog = () => import('./feedback/dialog')
let notify: Promise<typeof import('./feedback/notify')> | undefined
const loadNotify = () => (notify ??= import('./feedback/notify'))
const loadActionSheet = () => import('./feedback/actionSheet')

export type ToastIcon = 'none' | 'success' | 'fail' | 'loading'

export interface ToastOptions {
  title: string
  /** Milliseconds; 1500 when absent. */
  duration?: number
  icon?: ToastIcon
  /** A mask that swallows taps while the toast shows. */
  mask?: boolean
}

export const DEFAULT_TOAST_MS = 1500

// The toast is one: a message shown after the loader replaces it, and closing the loader then
// must not cut the message short.
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  loadingShown = false
  const { title, duration = DEFAULT_TOAST_MS, icon = 'none', mask = false } = typeof options === 'string' ? { title: options } : options
  const type = icon === 'none' ? 'text' : icon
  vantToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' })
}

export function hideToast(): void {
  loadingShown = false
  closeToast()
}

export function showLoading(title = '加载中', mask = true): void {
  loadingShown = true
  showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
}

/** Closes the loader, and only the loader: a message that has taken its place keeps its time. */
export function hideLoading(): void {
  if (!loadingShown)
    return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult { confirm: boolean, cancel: boolean }

/** A dialog whose texts are shown as text. Resolves with the button the user chose. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title, content, showCancel = true, confirmText = '确定', cancelText = '取消', confirmColor = 'var(--qt-blue)' } = options
  try {
    // A dialog whose code cannot be fetched counts as cancelled, as a dismissed one does.
    const { showConfirmDialog, showDialog } = await loadDialog()
    await (showCancel ? showConfirmDialog : showDialog)({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: confirmColor,
      showCancelButton: showCancel,
    })
    return { confirm: true, cancel: false }
  }
  catch {
    return { confirm: false, cancel: true }
  }
}

export class ActionSheetCancelled extends Error {
  constructor() {
    super('showActionSheet:fail cancel')
  }
}

/** Offers the entries; resolves with the chosen index, rejects when the user cancels. */
export async function showActionSheet(itemList: readonly string[]): Promise<{ tapIndex: number }> {
  const { ActionSheet } = await loadActionSheet()
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let chosen: number | undefined
    const app = createApp({
      render: () => h(ActionSheet, {
        'show': show.value,
        'actions': itemList.map(name => ({ name })),
        'cancelText': '取消',
        'closeOnClickAction': true,
        'teleport': 'body',
        'onUpdate:show': (value: boolean) => { show.value = value },
        'onSelect': (_: unknown, index: number) => { chosen = index },
        'onClosed': () => {
          app.unmount()
          host.remove()
          if (chosen === undefined)
            reject(new ActionSheetCancelled())
          else
            resolve({ tapIndex: chosen })
        },
      }),
    })
    app.mount(host)
  })
}

export type TopTipTone = 'primary' | 'success'

const TOP_TIP_BACKGROUNDS: Record<TopTipTone, string> = { primary: 'var(--qt-blue)', success: '#07C160' }

/** A short notice at the top of the screen. */
export function showTopTip(text: string, duration = DEFAULT_TOAST_MS, tone: TopTipTone = 'primary'): void {
  void loadNotify().then(({ showNotify }) => {
    showNotify({ message: text, type: tone, color: '#fff', background: TOP_TIP_BACKGROUNDS[tone], duration })
  }, () => { /* offline: the tip is only a tip */ })
}

export function hideTopTip(): void {
  // After any tip still waiting for the code, so that a tip hidden before it came stays hidden;
  // nothing to close while no tip has ever been asked for.
  void notify?.then(({ closeNotify }) => closeNotify(), () => {})
}
