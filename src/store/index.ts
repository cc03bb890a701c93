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

export const useStore = defineStore('login', () => {
  // Store-review switch; nothing in this build turns it on.
  const xiaomi = ref(false)
  const loginStatic = ref(false)
  const info = shallowRef<LoginUser>({})

  function initUser() {
    // "loginStatic" is written beside "info" but only "info" decides; a stored value that is no
    // record is no login.
    const saved = storage.get('info')
    if (typeof saved === 'object' && saved !== null && !Array.isArray(saved)) {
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

  /** The login token when it is text; anything else is no token. */
  const token = computed(() => (typeof info.value.token === 'string' ? info.value.token : ''))

  return { xiaomi, loginStatic, info, token, initUser, getUserInfo, logout }
})

export type Store = ReturnType<typeof useStore>
