// Who is logged in: the login record, mirrored in local storage so it survives a restart.
import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import { storage } from '@/platform/storage'

/** The `info` of a successful login answer, kept whole. */
export interface LoginUser {
  token?: string
  mobile?: string
  nickname?: string
  avatar?: string
  [field: string]: unknown
}

// What a request header can carry: Latin-1 text without NUL or a line break. A browser refuses
// to send any request with another value, so such a token would fail every call.
const HEADER_VALUE = /^[^\0\r\n\u0100-\uFFFF]*$/

/** The login token when it is text a request can carry; anything else is no token. */
function sendableToken(user: LoginUser): string {
  return typeof user.token === 'string' && HEADER_VALUE.test(user.token) ? user.token : ''
}

/** A token that is text and still cannot be sent: corrupt, so no login. */
function unsendableToken(user: LoginUser): boolean {
  return typeof user.token === 'string' && !HEADER_VALUE.test(user.token)
}

export const useStore = defineStore('login', () => {
  // Store-review switch; nothing in this build turns it on.
  const xiaomi = ref(false)
  const loginStatic = ref(false)
  const info = shallowRef<LoginUser>({})

  function initUser() {
    // "loginStatic" is written beside "info" but only "info" decides; a stored value that is no
    // record is no login, and nor is one whose token text no request could carry.
    const saved = storage.get('info')
    if (typeof saved === 'object' && saved !== null && !Array.isArray(saved)) {
      if (unsendableToken(saved as LoginUser))
        return
      info.value = saved as LoginUser
      loginStatic.value = true
    }
  }

  /** Logs the user in; false when the storage would not keep it, so it lasts only this session. */
  function getUserInfo(user: LoginUser): boolean {
    info.value = user
    loginStatic.value = true
    return storage.set('loginStatic', true) && storage.set('info', user)
  }

  function logout() {
    loginStatic.value = false
    info.value = {}
    storage.clear()
  }

  const token = computed(() => sendableToken(info.value))

  return { xiaomi, loginStatic, info, token, initUser, getUserInfo, logout }
})

export type Store = ReturnType<typeof useStore>
