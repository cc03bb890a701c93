// The SMS code button of every page that sends one: its checks, its request and its countdown.
// The three variants differ in how they warn, whether they confirm first, and how they count.
import type { Ref } from 'vue'
import { computed, onScopeDispose, ref, toValue } from 'vue'
import { sendCode } from './api'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { sameFlag } from '@/utils/flags'
import { hint, tell } from '@/utils/hint'
import { oneAtATime } from '@/utils/oneAtATime'
import { toolTip } from '@/utils/toolTip'

/** Scenes exactly as the server knows them: two of them end in a blank. */
export const SMS_SCENES = {
  login: 'app_login ',
  register: 'register',
  forgetPassword: 'forget_pass',
  changeMobile: 'change_mobile ',
  editLockPassword: 'app_edit_lock_pwd',
  lockTemporaryPassword: 'app_get_lock_temp_pwd',
} as const

export type SmsScene = typeof SMS_SCENES[keyof typeof SMS_SCENES]

/**
 * - `login`: confirms, blocks with a loader, counts "59S" to "1S".
 * - `register`: the same, but warns through `$hint`, accepts only the number 1, and shows the bare count 60 to 2.
 * - `changeMobile`: sends at once, no loader, counts "59S" to "1S".
 * - `lock`: the same, to the logged-in user's own mobile; shows the server's message whatever
 *   its code, and counts only after the number 1.
 */
export type SmsVariant = 'login' | 'register' | 'changeMobile' | 'lock'

export interface UseSmsCodeOptions {
  scene: SmsScene | Ref<SmsScene> | (() => SmsScene)
  variant: SmsVariant
}

export interface UseSmsCodeReturn {
  /** The button's text. */
  label: Readonly<Ref<string>>
  running: Readonly<Ref<boolean>>
  getCode: (mobile: string) => Promise<void>
}

export const READY_LABEL = '获取验证码'
const SECONDS = 60

export function useSmsCode({ scene, variant }: UseSmsCodeOptions): UseSmsCodeReturn {
  const remaining = ref(0)
  const label = computed(() => {
    if (remaining.value <= 0)
      return READY_LABEL
    return variant === 'register' ? String(remaining.value) : `${remaining.value}S`
  })
  // From the answer on, even before the first tick changes the label.
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(timer)
    timer = undefined
    running.value = false
  }
  onScopeDispose(stop)

  function start() {
    stop()
    running.value = true
    if (variant === 'register') {
      // Shows the current value, then lowers it: 60 on the first tick, down to 2.
      let count = SECONDS
      timer = setInterval(() => {
        remaining.value = count
        count -= 1
        if (count <= 0) {
          remaining.value = 0
          stop()
        }
      }, 1000)
      return
    }
    // Lowers, then shows: 59S on the first tick, down to 1S; the label stays ready until then.
    let count = SECONDS
    timer = setInterval(() => {
      count -= 1
      remaining.value = count
      if (count <= 0)
        stop()
    }, 1000)
  }

  // From the confirmation to the answer one request is under way; taps meanwhile send nothing.
  const send = oneAtATime(async (mobile: string) => {
    const atOnce = variant === 'changeMobile' || variant === 'lock'
    if (!atOnce) {
      const { confirm } = await showModal({ title: '提示', content: `点击确认给${mobile}发送短信验证码` })
      if (!confirm)
        return
    }
    const blocking = !atOnce
    if (blocking)
      showLoading('验证码发送中...', true)
    try {
      const reply = await sendCode(mobile, toValue(scene))
      if (variant === 'lock')
        tell(reply)
      // The registration and lock pages take only the number 1; the others take "1" as well.
      if (variant === 'register' || variant === 'lock' ? reply?.ok : sameFlag(reply?.code, 1))
        start()
    }
    finally {
      if (blocking)
        hideLoading()
    }
  })

  async function getCode(mobile: string) {
    // The lock pages send the login's own mobile as it is; the server judges it.
    if (!mobile && variant !== 'lock') {
      if (variant === 'register')
        hint.desc('请输入手机号')
      else
        toolTip.showToast('请输入手机号')
      return
    }
    if (!running.value)
      await send(mobile)
  }

  return { label, running, getCode }
}
