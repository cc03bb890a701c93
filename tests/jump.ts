// The navigation service's moves as fakes, for tests that check where a page sends the user: each
// records its target and resolves as a move that was made. The login gate (`loginJump`) and the
// route names are the real ones; the gate moves through the router, faked or not. Loaded with
// `vi.mock('@/utils/jump', () => import('~tests/jump'))` and imported by the test; before each
// test every move is back to its own answer.
import type * as Jump from '@/utils/jump'
import { beforeEach, vi } from 'vitest'

type Moves = typeof Jump.jump

const actual = await vi.importActual<typeof Jump>('@/utils/jump')

export const { HOME_ROUTE, LOGIN_ROUTE } = actual

const moves = {
  navigateTo: vi.fn<Moves['navigateTo']>(async () => true),
  redirectTo: vi.fn<Moves['redirectTo']>(async () => true),
  reLaunch: vi.fn<Moves['reLaunch']>(async () => true),
  switchTab: vi.fn<Moves['switchTab']>(async () => true),
  navigateBack: vi.fn<Moves['navigateBack']>(async () => true),
}

export const jump = { ...actual.jump, ...moves }

beforeEach(() => Object.values(moves).forEach(move => move.mockReset()))
