/*
 * Checks which certification stops the booking of a house, and what the confirmation page's query
 * carries.
 */
import { describe, expect, it } from 'vitest'
import { bookingQuery, certificationStop } from './details'

const TALENT = { text: '请先进行人才认证', url: '/pages/other/personnel/index' }
const LEASE = { text: '请先进行实名认证', url: '/pages/other/setinfo/index' }

describe('certificationStop', () => {
  it.each([
    ['人才', { is_personnel: '1', is_real: 0 }, undefined],
    ['人才', { is_personnel: 2 }, undefined],
    ['人才', { is_personnel: '0', is_real: 1 }, TALENT],
    ['人才', { is_personnel: 'yes' }, TALENT],
    ['人才', null, TALENT],
    ['租赁', { is_personnel: 1, is_real: '' }, LEASE],
    ['租赁', { is_real: 1 }, undefined],
    ['普通', {}, undefined],
    [undefined, {}, undefined],
  ])('a %s house with %j stops at %j', (typelist, authentication, stop) => {
    // Only the flag for the house's own kind counts, so an is_real of 1 does not help a "人才"
    // house. Text that is no number, or no record at all, counts as uncertified.
    expect(certificationStop(typelist, authentication)).toEqual(stop)
  })
})

describe('bookingQuery', () => {
  it('hands on texts and numbers as text, and anything else as nothing', () => {
    // The object in is_business becomes '', the number 2 becomes '2'.
    const house = { house_id: 9, hr_name: '', typelist: '人才', project: 2, is_business: { bad: 1 } as unknown as number }
    expect(bookingQuery('9', house, 2)).toEqual({ id: '9', type: '人才', project: '2', is_business: '', val: '2' })
  })
})
