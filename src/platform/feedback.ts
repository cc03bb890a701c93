// Toasts, modals, loading, action sheets and top tips, drawn with Vant.
// The functional calls do not pass through the on-demand resolver, so their styles are imported here.
import { ActionSheet, closeNotify, closeToast, showConfirmDialog, showDialog, showLoadingToast, showNotify, showToast as vantToast } from 'vant'
import { createApp, h, ref } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/action-sheet/style'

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
  const { title, content, showCancel = true, confirmText = '确定', cancelText = '取消', confirmColor = '#174A80' } = options
  const dialog = showCancel ? showConfirmDialog : showDialog
  try {
    await dialog({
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
export function showActionSheet(itemList: readonly string[]): Promise<{ tapIndex: number }> {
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

/** A short notice at the top of the screen; the success style is green. */
export function showTopTip(text: string, duration = DEFAULT_TOAST_MS, style: 'primary' | 'success' = 'primary'): void {
  if (style === 'success')
    showNotify({ message: text, type: 'success', duration })
  else
    showNotify({ message: text, type: 'primary', color: '#fff', background: '#174A80', duration })
}

export function hideTopTip(): void {
  closeNotify()
}
