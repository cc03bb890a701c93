// A form that shows a stored record before the user edits it. Until the record's read has
// answered, a save does nothing: it would send the empty form and wipe what the server holds.
// An answer that comes after the user has started typing fills only what the user left alone
// since the read began; a list the user added to keeps the stored entries first.
import type { Ref } from 'vue'
import { readonly, ref, toRaw } from 'vue'

type Fields = Record<string, unknown>

/** How a list that the user added to while it was read takes the stored entries. */
export type JoinLists<T> = { [K in keyof T]?: T[K] extends readonly unknown[] ? (stored: T[K], added: T[K]) => T[K] : never }

export interface UseRecordFormOptions<T> {
  /** By default the stored entries come first, then those the user added. */
  join?: JoinLists<T>
}

/**
 * Writes what the read brought into a copy of the form, as the page would write it into the form
 * itself; the form then takes each field that the user has not changed since the read began.
 * Hands back the fields that took a stored value.
 */
export type FillRecord<T> = (write: (draft: T) => void) => ReadonlySet<keyof T>

export interface UseRecordFormReturn<T> {
  /** The record's read is under way. */
  reading: Readonly<Ref<boolean>>
  /** Runs the record's read; it may fill the form in several steps. */
  read: (task: (fill: FillRecord<T>) => Promise<unknown>) => Promise<void>
  /** The save, doing nothing while the record's read is under way. */
  save: <A extends unknown[], R>(run: (...args: A) => R) => (...args: A) => R | undefined
}

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype

/** A copy deep enough that a write to a field or to a nested record never reaches the form; list entries are shared. */
function copy<V>(value: V): V {
  const raw = toRaw(value)
  if (Array.isArray(raw))
    return raw.map(entry => toRaw(entry)) as V
  if (isFields(raw))
    return Object.fromEntries(Object.entries(raw).map(([key, field]) => [key, copy(field)])) as V
  return raw
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => toRaw(entry) === toRaw(b[i]))
}

const concat = (stored: readonly unknown[], added: readonly unknown[]) => [...stored, ...added]

type Joins = Record<string, ((stored: never, added: never) => unknown) | undefined>

/**
 * Settles each field of `form` against what the read brought (`stored`) and what the form held
 * when the read began (`before`, updated to what was taken, so that a later step of the same
 * read may write over it). Hands back the fields that changed.
 */
function settle(form: Fields, before: Fields, stored: Fields, join: Joins = {}): Set<string> {
  const changed = new Set<string>()
  const raw = toRaw(form)
  for (const key of new Set([...Object.keys(raw), ...Object.keys(stored)])) {
    const now = toRaw(raw[key])
    const was = before[key]
    const next = stored[key]
    if (isFields(now) && isFields(next)) {
      const nested = isFields(was) ? was : (before[key] = {}) as Fields
      if (settle(form[key] as Fields, nested, next).size)
        changed.add(key)
      continue
    }
    if (Array.isArray(now) && Array.isArray(next)) {
      if (sameList(now, next))
        continue
      const held = Array.isArray(was) ? was : []
      const added = now.filter(entry => !held.some(old => toRaw(old) === toRaw(entry)))
      form[key] = sameList(now, held) ? next : (join[key] ?? concat)(next as never, added as never)
      before[key] = [...next]
      changed.add(key)
      continue
    }
    const inStored = key in stored
    // Unchanged by the read, or changed by the user since it began: the form keeps it.
    if ((Object.is(now, next) && (key in raw) === inStored) || !Object.is(now, was))
      continue
    if (inStored)
      form[key] = next
    else
      delete form[key]
    before[key] = next
    changed.add(key)
  }
  return changed
}

export function useRecordForm<T extends object>(form: Ref<T>, options: UseRecordFormOptions<T> = {}): UseRecordFormReturn<T> {
  const reading = ref(false)
  let under = 0

  async function read(task: (fill: FillRecord<T>) => Promise<unknown>): Promise<void> {
    const before = copy(form.value) as Fields
    const fill: FillRecord<T> = (write) => {
      const draft = copy(form.value)
      write(draft)
      return settle(form.value as Fields, before, draft as Fields, options.join as Joins) as Set<keyof T>
    }
    under++
    reading.value = true
    try {
      await task(fill)
    }
    finally {
      reading.value = --under > 0
    }
  }

  function save<A extends unknown[], R>(run: (...args: A) => R) {
    return (...args: A): R | undefined => (reading.value ? undefined : run(...args))
  }

  return { reading: readonly(reading), read, save }
}
