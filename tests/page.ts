// Mounts one page the way the page stack does: with its hooks, opened with a query and shown.
import type { Component } from 'vue'
import type { Query } from '@/platform/router'
import type { LoginUser } from '@/store'
import { format } from 'node:util'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import { expect, vi } from 'vitest'
import { db } from '~mock/db'
import { createPageHooks, PAGE_HOOKS, PAGE_TITLE } from '@/platform/router'
import { useStore } from '@/store'

/** `title` is what the page has set its system bar's title to, if anything. */
export async function openPage(page: Component, query: Query = {}) {
  const hooks = createPageHooks()
  // The system bar's title as the page sets it; empty while the page leaves the route's own.
  const title = ref('')
  const wrapper = mount(page, { global: { provide: { [PAGE_HOOKS as symbol]: hooks, [PAGE_TITLE as symbol]: title } } })
  hooks.emit('load', query)
  hooks.emit('show')
  await flushPromises()
  return { wrapper, hooks, title }
}

/** Logs the development back end's test user in, as a login answer would, without the request. */
export function logInTestUser(user: LoginUser & { token: string }): void {
  db.state.sessions[user.token] = 1
  useStore().getUserInfo(user)
}

/**
 * Mutes the request service's line for each transport failure, which the test provokes, and
 * hands back the endpoints the lines name; any other line comes back whole. A line that shows
 * the logged-in user's token fails the test.
 */
export function loggedRequestFailures(): () => string[] {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  return () => error.mock.calls.map((args) => {
    const line = format(...args)
    const token = String(useStore().info.token ?? '')
    if (token)
      expect(line, 'a logged request failure').not.toContain(token)
    return args[0] === '接口请求失败：' ? String(args[1]) : line
  })
}

const API_ROOT = '/api/app/v1/'

/** The path of an endpoint, as a request shows it. */
export const apiPath = (name: string) => `${API_ROOT}${name}`

/** An endpoint's address on whatever origin, as `server.use` matches it. */
export const endpoint = (name: string) => `*${apiPath(name)}`
