/*
 * Takes the login store through login, restart and logout, and checks what each leaves in memory
 * and in storage. A restart is played by activating a new Pinia over the same storage, so only
 * `initUser` can bring the record back. Token cases go in by two ways that end differently: a
 * stored record with an unsendable token is rejected whole at launch, while a fresh login keeps
 * the record and only blanks `token`.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { useStore } from './index'

const user = { token: 't-1', mobile: '13800000000', nickname: '林栖', avatar: '/a.png', extra: { nested: [1, 2] } }

describe('login-state store', () => {
  it('logs in, survives a restart, and is restored before anything reads it', () => {
    useStore().getUserInfo(user)
    expect(storage.get('info')).toEqual(user)
    expect(storage.get('loginStatic')).toBe(true)

    // A restart: a new store over the same storage.
    setActivePinia(createPinia())
    const restarted = useStore()
    // Creating the store reads nothing from storage; code that looks before `initUser` has run
    // sees a logged-out user.
    expect(restarted.loginStatic).toBe(false)
    restarted.initUser()
    expect(restarted.loginStatic).toBe(true)
    expect(restarted.info).toEqual(user)
    expect(restarted.xiaomi).toBe(false)
  })

  it('stays logged out at launch without a stored record', () => {
    const store = useStore()
    storage.set('loginStatic', true)
    store.initUser()
    expect(store.loginStatic).toBe(false)
    expect(store.info).toEqual({})
  })

  it('clears the whole storage on logout, logged in or not', () => {
    const store = useStore()
    store.getUserInfo(user)
    storage.set('launchFlag', true)
    storage.set('appointmentSignature', '"https://x/sign.png"')
    store.logout()
    expect(store.loginStatic).toBe(false)
    expect(store.info).toEqual({})
    // Logout clears the storage as a whole, so keys written by other code go as well, not just
    // `info` and `loginStatic`.
    expect(storage.keys()).toEqual([])

    storage.set('launchFlag', true)
    store.logout()
    expect(storage.keys()).toEqual([])
    expect(store.xiaomi).toBe(false)
  })

  it('counts a record without a token as logged in', () => {
    const store = useStore()
    // `getUserInfo` does not look at the token, so being logged in does not promise that `token`
    // has any text.
    store.getUserInfo({ mobile: '13800000000' })
    expect(store.loginStatic).toBe(true)
  })

  it.each([
    ['a list', [1]],
    ['a text', 'token-text'],
    ['a number', 5],
  ])('is not logged in at launch when the stored record is %s', (_case, saved) => {
    // `typeof [1]` is "object", so the list is stopped only by the `Array.isArray` check; the text
    // and the number fail the `typeof` check before it.
    storage.set('info', saved)
    const store = useStore()
    store.initUser()
    expect(store.loginStatic).toBe(false)
  })

  it.each([[{ a: 1 }], [42], [null]])('reads a token %j that is no text as no token', (token) => {
    const store = useStore()
    // The type check has to come before the pattern: `RegExp.test` turns 42 into "42", which would
    // pass as a token.
    store.getUserInfo({ token } as never)
    expect(store.token).toBe('')
  })

  // A header carries Latin-1 text without NUL or a line break; anything else makes every request fail.
  const UNSENDABLE = [['non-Latin characters', '令牌-1'], ['a line feed', 't-1\nx'], ['a carriage return', 't-1\r'], ['a NUL', 't\u00001']]

  it.each(UNSENDABLE)('is not logged in at launch when the stored token holds %s, and sends it nowhere', (_case, token) => {
    storage.set('info', { ...user, token })
    const store = useStore()
    store.initUser()
    expect(store.loginStatic).toBe(false)
    expect(store.token).toBe('')
  })

  it.each(UNSENDABLE)('never sends a token that holds %s, even one a login answered', (_case, token) => {
    const store = useStore()
    store.getUserInfo({ ...user, token })
    expect(store.token).toBe('')
  })

  it('keeps a token of Latin-1 text, which a header carries', () => {
    // ö (U+00F6) and ÿ (U+00FF) lie just below U+0100, where the characters the pattern refuses
    // begin.
    storage.set('info', { ...user, token: 'tök-1 ÿ' })
    const store = useStore()
    store.initUser()
    expect(store.loginStatic).toBe(true)
    expect(store.token).toBe('tök-1 ÿ')
  })

  it('logs in for this session when the storage refuses the record, and says it was not kept', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    const store = useStore()
    // The refs are set before the storage is written, so a refused write cannot undo the login.
    // The `&&` also skips writing `info` once the flag was refused.
    expect(store.getUserInfo(user)).toBe(false)
    expect(store.loginStatic).toBe(true)
    expect(store.token).toBe('t-1')
  })
})
