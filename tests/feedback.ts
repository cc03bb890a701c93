// The feedback module as fakes, for tests that check what the user is told: each records its calls
// and answers as a user who confirms every dialog and picks a sheet's first entry. A test sets
// another answer for itself (`showModal.mockResolvedValueOnce(...)`); before each test every fake is
// back to its own answer, so that none outlives the test that set it. Loaded with
// `vi.mock('@/platform/feedback', () => import('~tests/feedback'))` and imported statically by the
// test: that import is what registers the reset for its tests.
import type * as Feedback from '@/platform/feedback'
import { beforeEach, vi } from 'vitest'

const actual = await vi.importActual<typeof Feedback>('@/platform/feedback')

export const { ActionSheetCancelled, DEFAULT_TOAST_MS } = actual

export const showToast = vi.fn<typeof Feedback.showToast>()
export const hideToast = vi.fn<typeof Feedback.hideToast>()
export const showLoading = vi.fn<typeof Feedback.showLoading>()
export const hideLoading = vi.fn<typeof Feedback.hideLoading>()
export const showModal = vi.fn<typeof Feedback.showModal>(async () => ({ confirm: true, cancel: false }))
export const showActionSheet = vi.fn<typeof Feedback.showActionSheet>(async () => ({ tapIndex: 0 }))
export const showTopTip = vi.fn<typeof Feedback.showTopTip>()
export const hideTopTip = vi.fn<typeof Feedback.hideTopTip>()

const fakes = [showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet, showTopTip, hideTopTip]
beforeEach(() => fakes.forEach(fake => fake.mockReset()))

/** The titles of the toasts shown so far, in order. */
export const toasts = () => showToast.mock.calls.map(([toast]) => typeof toast === 'string' ? toast : toast.title)
