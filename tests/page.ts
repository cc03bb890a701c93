// Mounts one page the way the page stack does: with its hooks, opened with a query and shown.
import type { Component } from 'vue'
import type { Query } from '@/platform/router'
import { flushPromises, mount } from '@vue/test-utils'
import { createPageHooks, PAGE_HOOKS } from '@/platform/router'

export async function openPage(page: Component, query: Query = {}) {
  const hooks = createPageHooks()
  const wrapper = mount(page, { global: { provide: { [PAGE_HOOKS as symbol]: hooks } } })
  hooks.emit('load', query)
  hooks.emit('show')
  await flushPromises()
  return { wrapper, hooks }
}
