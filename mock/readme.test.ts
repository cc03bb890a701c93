/*
 * Holds the README's section on the development back end to what the handlers do: house names, a
 * booking id and a console line are taken from its text and tried out. Each test first enters the
 * `readme` token as a session, which the posts then rely on; book makes a booking and written
 * looks at its contract record.
 */
import type { LeaseContract } from '@/documents/record'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { leaseDocuments } from '@/documents/leases'
import { documentsFor } from '@/documents/leases/selection'
import { devBackEndConsole } from './console'
import { houses } from './data/housing'
import { db } from './db'
import { bookingArea } from './handlers/booking'

const readme = readFileSync(join(import.meta.dirname, '../README.md'), 'utf8')
/**
 * The end is sought from past this heading, so earlier headings don't count. Whitespace is
 * collapsed so that names and code wrapped over two lines still match.
 */
const section = readme.slice(readme.indexOf('## The development back end'), readme.indexOf('\n## ', readme.indexOf('## The development back end') + 3))
  .replace(/\s+/g, ' ')
/**
 * The lookbehind keeps the full stop with its sentence, and a dot without a space after it, as in
 * a file name, splits nothing.
 */
const sentences = section.split(/(?<=\.) /)

async function post(path: string, fields: Record<string, string>) {
  const res = await fetch(`http://localhost/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'readme' },
    body: new URLSearchParams(fields),
  })
  return res.json() as Promise<{ code: number, info?: any }>
}

/** Whether the contract page of the booking shows a document this build holds. */
async function written(bookingId: string): Promise<boolean> {
  const record = (await post('app_get_nlease_booking_inspection_details', { booking_id: bookingId })).info?.info as LeaseContract
  return documentsFor(record).some(name => name in leaseDocuments)
}

async function book(hid: number): Promise<string> {
  expect(await post('app_appointment_hourse', { hid: String(hid), sign_confirmation: 'https://x/sign.png', name: '林栖', mobile: '13800000000', pay_intention: '3' })).toMatchObject({ code: 1 })
  // The id is read off the counter, not the answer, so bookings must be awaited one by one;
  // overlapping ones could read the same id.
  return String(bookingArea().nextId - 1)
}

describe('the README\'s walk through the development back end', () => {
  it('names the houses and the seeded booking whose lease is written', async () => {
    db.state.sessions.readme = 1
    const named = (sentence: string | undefined) => houses.filter(h => sentence?.includes(h.hr_name))
    const writtenOnes = sentences.find(s => s.includes('`template1`'))
    // With no house named, the loop below would check nothing and pass.
    expect(named(writtenOnes).length).toBeGreaterThan(0)
    for (const house of named(writtenOnes))
      expect(await written(await book(house.house_id)), house.hr_name).toBe(true)
    const seeded = writtenOnes?.match(/contract\/index\?id=(\d+)/)?.[1]
    // A missing link leaves `seeded` undefined, which fails toBe(true) as well.
    expect(seeded && await written(seeded)).toBe(true)
  })

  it('approves a booking at once with the line it gives for the console', async () => {
    db.state.sessions.readme = 1
    const line = section.match(/`([^`]*__devBackEnd[^`]*autoApproveMs[^`]*)`/)?.[1]
    expect(line).toBeDefined()
    const id = await book(104)
    const state = async () => (await post('app_get_booking_info', { booking_id: id })).info.info.processing_statuslist
    // Still unapproved here, so the 1 read afterwards comes from running the line.
    expect(await state()).toBe(0)
    // Run as the browser console would run it.
    new Function('__devBackEnd', line!)(devBackEndConsole())
    expect(await state()).toBe(1)
  })
})
