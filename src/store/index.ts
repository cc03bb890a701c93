// Who is logged in: the login record, mirrored in local storage so it survives a restart.
import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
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
    // "loginStatic" is written beside "info" but only "info" decides.
    const saved = storage.get<LoginUser>('info')
    if (saved !== undefined && saved !== null) {
      info.value = saved
      loginStatic.value = true
    }
  }

  function getUserInfo(user: LoginUser) {
    info.value = user
    loginStatic.value = true
    storage.set('loginStatic', true)
    storage.set('info', user)
  }

  function logout() {
    loginStatic.value = false
    info.value = {}
    storage.clear()
  }

  return { xiaomi, loginStatic, info, initUser, getUserInfo, logout }
})

export type Store = ReturnType<typeof useStore>
