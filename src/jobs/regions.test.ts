import { describe, expect, it } from 'vitest'
import { regions } from '~mock/handlers/resume'
import { readRegionList, regionCode } from './regions'

const list = readRegionList(regions)!

describe('the code a region picker opens on', () => {
  it.each([
    [['汀澜省', '澄川市', '不限'], '360100'],
    [['汀澜省', '澄川市', '高新区'], '360102'],
    [['汀澜省', '杭州市', '不限'], '360000'],
    [['北京市', '市辖区', '海淀区'], '110108'],
    [['汀州省', '澄川市', '不限'], undefined],
    [[], undefined],
  ])('is %j → %s, as far as the names are found', (names, code) => {
    expect(regionCode(list, names)).toBe(code)
  })
})
