// The page stack's moves as fakes, for tests that check where a page sends the user: each records
// its target and resolves as a move that was made. The rest is the real module (the page hooks,
// addresses, the stack and the delivery to the caller), so pages mounted with `openPage` still
// load and show. Loaded with `vi.mock('@/platform/router', () => import('~tests/router'))` and
// imported by the test; before each test every move is back to its own answer.
import type * as Router from '@/platform/router'
import { beforeEach, vi } from 'vitest'

const actual = await vi.importActual<typeof Router>('@/platform/router')

export * from '@/platform/router/address'
export * from '@/platform/router/hooks'
export const { actForCaller, createMemoryHistory, createPageStack, currentPage, deliverToCaller, installRouter, pageStack } = actual

export const navigateTo = vi.fn<typeof Router.navigateTo>(async () => true)
export const redirectTo = vi.fn<typeof Router.redirectTo>(async () => true)
export const reLaunch = vi.fn<typeof Router.reLaunch>(async () => true)
export const switchTab = vi.fn<typeof Router.switchTab>(async () => true)
export const navigateBack = vi.fn<typeof Router.navigateBack>(async () => true)

const moves = [navigateTo, redirectTo, reLaunch, switchTab, navigateBack]
beforeEach(() => moves.forEach(move => move.mockReset()))
