// Mounts one page the way the page stack does: with its hooks, opened with a query and shown.
import type { Component } from 'vue'
import type { Query } from '@/platform/router'
import type { LoginUser } from '@/store'
import { flushPromises, mount } from '@vue/test-utils'
import { db } from '~mock/db'
import { createPageHooks, PAGE_HOOKS } from '@/platform/router'
import { useStore } from '@/store'

export async function openPage(page: Component, query: Query = {}) {
  const hooks = createPageHooks()
  const wrapper = mount(page, { global: { provide: { [PAGE_HOOKS as symbol]: hooks } } })
  hooks.emit('load', query)
  hooks.emit('show')
  await flushPromises()
  return { wrapper, hooks }
}

/** Logs the development back end's test user in, as a login answer would, without the request. */
export function logInTestUser(user: LoginUser & { token: string }): void {
  db.state.sessions[user.token] = 1
  useStore().getUserInfo(user)
}
