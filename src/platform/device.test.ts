import { describe, expect, it } from 'vitest'
import { telAddress } from './device'

describe('telAddress', () => {
  it.each([
    ['0571-88886601', 'tel:057188886601'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['(0571) 8888.6601 转 2', 'tel:0571888866012'],
    ['无', undefined],
    ['', undefined],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address)
  })
})
