/*
 * Checks the records served for a new lease by posting booking ids with fetch and comparing the
 * JSON answers. Bookings come from two sources: some tests add one to the shared booking area,
 * others use the seeded ids 9001 to 9013, which belong to user 1. A test that expects a record
 * first ties its token to user 1 in `db.state.sessions`, because ownership is decided from that
 * login. One group walks the lease templates themselves to learn which fields a record must fill,
 * and the last calls the number-to-words function directly, with no request.
 */
import type { FurnitureItem, LeaseContract } from '@/documents/record'
import type { Block } from '@/documents/render/blocks'
import { describe, expect, it } from 'vitest'
import { template1 } from '@/documents/leases/template1/template1'
import { template2 } from '@/documents/leases/template2/template2'
import { template11 } from '@/documents/leases/template11/template11'
import { template3 } from '@/documents/leases/template3/template3'
import { template4 } from '@/documents/leases/template4/template4'
import { template5 } from '@/documents/leases/template5/template5'
import { template6 } from '@/documents/leases/template6/template6'
import { template7 } from '@/documents/leases/template7/template7'
import { template8 } from '@/documents/leases/template8/template8'
import { documentsFor } from '@/documents/leases/selection'
import { db } from '../db'
import { bookingArea } from './booking'
import { englishWords } from './contract'

/**
 * Posts form-encoded, with the token as a header of its own. The default token means nothing until
 * the test maps it to a user in `db.state.sessions`.
 */
async function read(path: string, booking_id: string, token = 'contract-dev') {
  const res = await fetch(`http://localhost/api/app/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ booking_id }),
  })
  // `info` is optional because refusals are read through here too; a test that uses `info!` relies
  // on the request having succeeded.
  return res.json() as Promise<{ code: number, msg: string, info?: { info: Record<string, unknown>, matching_list: unknown[] } }>
}

/**
 * Puts a booking straight into the shared area without going through the booking endpoint, so the
 * owner can be someone other than the logged-in user. The house id still has to exist, since the
 * programme is worked out from the house.
 */
function book(hid: number, user_id = 1) {
  const area = bookingArea()
  const booking_id = area.nextId++
  // The record keeps only the first ten characters of `create_time`, so this value comes back as
  // 2027-01-05.
  area.bookings.push({ booking_id, user_id, hid, name: '林栖', mobile: '13800000000', remark: '', sign_confirmation: '', reservation_statuslist: '', rent_increase_typelistlist: '0', pay_intention: '', create_time: '2027-01-05 10:00' })
  return String(booking_id)
}

describe('new-lease records of the development back end', () => {
  // The two expectations differ because a programme may be coded differently on each record: house
  // 109 is project 5 on the inspection but 888 on the contract. Only the listed fields are
  // compared.
  it.each([
    [101, { project: 1, typelist: '人才公寓', is_business: 0 }, { project: 1, typelist: '人才公寓' }],
    [104, { project: 1, typelist: '普通租赁', is_business: 0 }, { project: 1, typelist: '普通租赁' }],
    [105, { project: 2, is_business: 0 }, { project: 2, young_type: 9 }],
    [108, { project: 2, is_business: 1 }, { project: 2, is_business: 1 }],
    [109, { project: 5 }, { project: 888 }],
    [110, { project: 3 }, { project: 3, zjgy: 0 }],
  ])('codes a booking of house %i by its programme', async (hid, inspection, contract) => {
    db.state.sessions['contract-dev'] = 1
    const id = book(hid)
    const a = await read('app_get_nlease_booking_inspection', id)
    const b = await read('app_get_nlease_booking_inspection_details', id)
    // Nothing has been signed for this new id, so the picture is empty and `to_sign` is 0.
    expect(a.info?.info).toMatchObject({ ...inspection, to_sign: 0, create_time: '2027-01-05' })
    expect(b.info?.info).toMatchObject({ ...contract, to_sign: 0, resident_sign_image: '' })
    expect(a.info?.matching_list.length).toBeGreaterThan(0)
  })

  // Login is checked first, hence -1 for the unknown token and 0 for the rest. 9001x must fail as
  // a whole: the id has to be digits throughout, so it may not pass for seeded booking 9001.
  it.each([
    ['no login', '9001', 'nobody', -1],
    ['no booking id', '', 'contract-dev', 0],
    ['an unknown booking', '12345', 'contract-dev', 0],
    ['a booking id that is not a number', '9001x', 'contract-dev', 0],
  ])('refuses %s', async (_, id, token, code) => {
    db.state.sessions['contract-dev'] = 1
    expect((await read('app_get_nlease_booking_inspection', id, token)).code).toBe(code)
  })

  it('writes the pay type the booking chose, and bills the first rent for that term', async () => {
    db.state.sessions['contract-dev'] = 1
    const booked = await fetch('http://localhost/api/app/v1/app_appointment_hourse', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'token': 'contract-dev' },
      body: new URLSearchParams({ hid: '101', sign_confirmation: 'https://x/sign.png', name: '林栖', mobile: '13800000000', pay_intention: '2' }),
    })
    expect(await booked.json()).toMatchObject({ code: 1 })
    // Takes the first booking in the area as the one just made, which holds only if the area was
    // empty when the test began.
    const id = String(bookingArea().bookings[0]!.booking_id)
    expect((await read('app_get_nlease_booking_inspection_details', id)).info?.info).toMatchObject({ pay_type: '半年付', h_rent: '1680.00' })
    // Pay intention 2 is the half-yearly term, so six months at 1680.00 make 10080.00.
    expect((await read('app_contract_order_money', id)).info).toMatchObject({ rent_money: '10080.00' })
  })

  // The booking does exist, but its `user_id` 2 differs from the session's user 1, and the answer
  // is the same code 0 as for an unknown booking.
  it('keeps another tenant\'s booking from the test user', async () => {
    db.state.users.push({ ...db.state.users[0]!, id: 2, username: '13900000000' })
    db.state.sessions['contract-dev'] = 1
    const theirs = book(101, 2)
    expect((await read('app_get_nlease_booking_inspection_details', theirs)).code).toBe(0)
  })
})

describe('lease contract records of the development back end', () => {
  /** Every field a document's blocks bind, pictures included. */
  function boundFields(blocks: readonly Block<LeaseContract, FurnitureItem>[]): Set<string> {
    const found = new Set<string>()
    // Descends through arrays and objects alike, and goes on below an object that has a `field`
    // itself, so nested bindings are found. It keeps no list of visited objects, so the blocks
    // must not contain cycles.
    const visit = (value: unknown): void => {
      if (Array.isArray(value))
        return value.forEach(visit)
      // The truthiness test keeps null out, since `typeof null` is also "object".
      if (value && typeof value === 'object') {
        if ('field' in value && typeof value.field === 'string')
          found.add(value.field)
        Object.values(value).forEach(visit)
      }
    }
    visit(blocks)
    return found
  }

  // Templates that take a variant are passed as both A and B, so one record must satisfy either.
  // Bookings 9004 and 9013 differ only in company 7, which adds template11.
  it.each<[string, string[], readonly Block<LeaseContract, FurnitureItem>[]]>([
    ['9001', ['template1'], [...template1('A'), ...template1('B')]],
    ['9003', ['template2'], [...template2('A'), ...template2('B')]],
    ['9013', ['template3'], [...template3('A'), ...template3('B')]],
    ['9004', ['template3', 'template11'], [...template3('A'), ...template3('B'), ...template11]],
    ['9002', ['template4'], template4],
    ['9010', ['template5'], template5],
    ['9005', ['template6'], template6],
    ['9006', ['template7'], template7],
    ['9007', ['template8'], template8],
  ])('fills every field of the lease of booking %s, which shows %j, with its furniture', async (id, documents, blocks) => {
    db.state.sessions['contract-dev'] = 1
    const { info } = await read('app_get_nlease_booking_inspection_details', id)
    const record = info!.info
    expect(documentsFor(record)).toEqual(documents)
    // Collecting the names makes a failure list the missing fields. The tenant's signature is
    // exempt because it stays empty until the lease is signed; a value of 0 counts as filled.
    const empty = [...boundFields(blocks)]
      .filter(name => name !== 'resident_sign_image' && (record[name] === undefined || record[name] === ''))
    expect(empty).toEqual([])
    expect(info!.matching_list.length).toBeGreaterThan(0)
  })

  // Bookings 9005 and 9010 share house 106, at 3900 before the subsidy and 2300 a month. The
  // subsidised lease gives 2300 as `h_rent` and 2300 × 12 = 27600 for the year, while the staff
  // lease gives the difference, 3900 − 2300 = 1600.
  it.each([
    ['9005', 'the subsidised lease: the rent before the subsidy above the monthly rent', { h_rent_old: '3900.00', h_rent: '2300.00', contract_annual_rent: '27600.00', contract_annual_rent_integer: '贰万柒仟陆佰元整' }],
    ['9006', 'the rent-free lease: a contract price of nothing', { h_rent_old: '2800.00', contract_annual_rent: '0.00' }],
    ['9010', 'the staff lease: the employer\'s subsidy beside the rent before it', { h_rent_old: '3900.00', h_rent: '1600.00', month_rent: '2300.00', month_rent_integer: '贰仟叁佰元整' }],
    ['9002', 'the commercial lease: the yearly rent and a month\'s as the deposit, for an enterprise', { annual_rent: '103200.00', annual_rent_integer: '壹拾万叁仟贰佰元整', h_rent: '8600.00', is_enterprise: 1 }],
    ['9007', 'the free stay: nothing to pay, the deposit at the list price', { h_rent_old: '800.00', h_rent_old_integer: '捌佰元整' }],
  ])('reckons the sums of booking %s as %s', async (id, _, sums) => {
    db.state.sessions['contract-dev'] = 1
    expect((await read('app_get_nlease_booking_inspection_details', id)).info!.info).toMatchObject(sums)
  })

  it('lists a commercial unit\'s furniture with the unit of each quantity', async () => {
    db.state.sessions['contract-dev'] = 1
    const { info } = await read('app_get_nlease_booking_inspection_details', '9002')
    expect(info!.matching_list).toContainEqual({ hf_name: '空调', weigh: 2, hf_size: '台', price: '3200.00' })
  })

  it('answers booking 9012 with the selection fields alone and no furniture list', async () => {
    db.state.sessions['contract-dev'] = 1
    const { info } = await read('app_get_nlease_booking_inspection_details', '9012')
    // The exact key list means that a field added to the programme's contract coding has to be
    // added here too.
    expect(Object.keys(info!.info).sort()).toEqual(['company', 'is_business', 'is_staff', 'project', 'resident_sign_image', 'to_sign', 'typelist', 'young_type', 'zjgy'])
    expect(info!).not.toHaveProperty('matching_list')
  })
})

describe('sums in English words', () => {
  // The rows cover the joins: zero still yields a word, 106920 takes "and" inside each group of
  // hundreds, 1000005 has none before "five" because its last group has no hundreds, and 880.5
  // turns its half yuan into fifty fen.
  it.each([
    [0, 'zero yuan'],
    [13, 'thirteen yuan'],
    [3200, 'three thousand two hundred yuan'],
    [38400, 'thirty-eight thousand four hundred yuan'],
    [19200, 'nineteen thousand two hundred yuan'],
    [106920, 'one hundred and six thousand nine hundred and twenty yuan'],
    [1_000_005, 'one million five yuan'],
    [880.5, 'eight hundred and eighty yuan and fifty fen'],
  ])('writes %d as "%s"', (amount, words) => {
    expect(englishWords(amount)).toBe(words)
  })
})
