/*
 * Checks how a stored record is merged into a form the user may already be editing, and that
 * saving waits for the read. A test starts a read, which takes a snapshot of the form, edits the
 * form as a user would, then runs the fill step by hand. What decides a field is its value
 * compared with that snapshot, not whether it was touched.
 */
import type { FillRecord } from './useRecordForm'
import { ref } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { useRecordForm } from './useRecordForm'

interface Form {
  name: string
  phone: string
  count: number | string
  tags: string[]
  extra?: string
  nested: { a: string, b: string }
}

/**
 * A function rather than a constant, so that no two tests share a tags array or a nested object.
 */
const blank = (): Form => ({ name: '', phone: '', count: 0, tags: [], nested: { a: '', b: '' } })

/** A read the test answers by hand: `answer` runs its fill step, `end` lets it finish. */
function heldRead<T>() {
  let fill!: FillRecord<T>
  let end!: (outcome?: Error) => void
  const task = (given: FillRecord<T>) => {
    fill = given
    return new Promise<void>((resolve, reject) => {
      end = outcome => (outcome ? reject(outcome) : resolve())
    })
  }
  // Wrapped in functions because fill and end are assigned only when read runs the task; handing
  // them out directly would give undefined.
  return { task, fill: (write: (draft: T) => void) => fill(write), end: (outcome?: Error) => end(outcome) }
}

describe('useRecordForm', () => {
  it.each([
    ['answered', (held: ReturnType<typeof heldRead<Form>>) => {
      held.fill((draft) => {
        draft.name = '林栖'
      })
      held.end()
    }],
    ['failed, filling nothing', (held: ReturnType<typeof heldRead<Form>>) => held.end()],
    ['thrown', (held: ReturnType<typeof heldRead<Form>>) => held.end(new Error('network'))],
  ])('does nothing on a save while the record is read, and saves once it has %s', async (_case, finish) => {
    const form = ref(blank())
    const record = useRecordForm(form)
    const run = vi.fn((what: string) => what)
    // Wrapped before the read starts: the wrapper looks at the reading flag on each call, so the
    // same one first does nothing and later runs.
    const save = record.save(run)
    const held = heldRead<Form>()
    const reading = record.read(held.task)
    expect(record.reading.value).toBe(true)
    expect(save('early')).toBeUndefined()
    expect(run).not.toHaveBeenCalled()
    finish(held)
    // The thrown case rejects through read to its caller; the flag must come down all the same.
    await reading.catch(() => {})
    expect(record.reading.value).toBe(false)
    expect(save('late')).toBe('late')
    expect(run.mock.calls).toEqual([['late']])
  })

  it('lets a late answer fill only the fields the user left alone since the read began', async () => {
    const form = ref(blank())
    const record = useRecordForm(form)
    const held = heldRead<Form>()
    void record.read(held.task)
    form.value.name = '自己填的'
    form.value.phone = '138'
    // Typed and cleared again, the field equals its snapshot, so it counts as left alone and takes
    // the stored number.
    form.value.phone = ''
    // The text '0' is not the number 0 under Object.is, so this is an edit and the stored 0 does
    // not replace it.
    form.value.count = '0'
    form.value.nested.a = '手填'
    const filled = held.fill((draft) => {
      Object.assign(draft, { name: '林栖', phone: '13800000000', count: 0 })
      // Even a nested object replaced whole is settled field by field: a keeps the user's text, b
      // takes the stored one, and nested is reported because b changed.
      draft.nested = { a: '存的', b: '存的' }
    })
    expect(form.value).toEqual({ name: '自己填的', phone: '13800000000', count: '0', tags: [], nested: { a: '手填', b: '存的' } })
    expect([...filled].sort()).toEqual(['nested', 'phone'])
  })

  it.each([
    ['puts the stored entries first', undefined, ['存1', '存2', '新']],
    ['joins them as the page says', { tags: (stored: string[], added: string[]) => [...added, ...stored] }, ['新', '存1', '存2']],
  ])('keeps what the user added to a list and %s', async (_case, join, tags) => {
    const form = ref(blank())
    const record = useRecordForm(form, { join })
    const held = heldRead<Form>()
    void record.read(held.task)
    form.value.tags.push('新')
    held.fill((draft) => {
      draft.tags = ['存1', '存2']
    })
    expect(form.value.tags).toEqual(tags)
  })

  it('lets a later step of the same read write over an earlier one, never over the user', async () => {
    const form = ref(blank())
    const record = useRecordForm(form)
    const held = heldRead<Form>()
    void record.read(held.task)
    // What this step writes becomes the new snapshot, so the name it filled in still counts as
    // untouched when the second step comes.
    held.fill((draft) => {
      Object.assign(draft, { name: '档案名', phone: '档案号', tags: ['档1'] })
    })
    form.value.phone = '自己的号'
    // The snapshot of tags is now ['档1'], so only '新' counts as added: the second step replaces
    // '档1' and puts '新' after its own entries.
    form.value.tags = [...form.value.tags, '新']
    held.fill((draft) => {
      Object.assign(draft, { name: '查询名', phone: '查询号', tags: ['查1', '查2'] })
    })
    expect(form.value).toMatchObject({ name: '查询名', phone: '自己的号', tags: ['查1', '查2', '新'] })
  })

  it('drops a field the stored record lacks when the page replaces the form whole, unless the user set it', async () => {
    const form = ref<Form>({ ...blank(), extra: '', phone: '' })
    const record = useRecordForm(form)
    const held = heldRead<Form>()
    void record.read(held.task)
    form.value.phone = '138'
    // Both extra and phone end up missing from the draft. The form's extra is still its starting
    // '', so the key is deleted; phone is '138' against a starting '', so it stays.
    held.fill((draft) => {
      for (const key of Object.keys(draft))
        delete (draft as Partial<Form>)[key as keyof Form]
      Object.assign(draft, { name: '林栖', count: 2, tags: [], nested: { a: 'x', b: 'y' } })
    })
    expect(form.value).toEqual({ name: '林栖', phone: '138', count: 2, tags: [], nested: { a: 'x', b: 'y' } })
  })

  it('keeps the form\'s own objects, so that a write begun before the answer still lands', async () => {
    const form = ref(blank())
    const record = useRecordForm(form)
    const held = heldRead<Form>()
    void record.read(held.task)
    const shown = form.value
    const nested = form.value.nested
    held.fill((draft) => {
      draft.nested.b = '存的'
      draft.name = '林栖'
    })
    // Writes through the reference taken before the fill. Had the fill put a new object in its
    // place, this text would land in one the form no longer shows.
    nested.a = '后来写的'
    expect(form.value).toBe(shown)
    expect(form.value.nested).toEqual({ a: '后来写的', b: '存的' })
  })
})
