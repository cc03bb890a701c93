/*
 * Checks the shipped region data against the code prefixes that the lookup relies on: two digits
 * tie a city to its province, four tie a district to its city. The lookup cases then run on the
 * same data.
 */
import { describe, expect, it } from 'vitest'
import { regions } from './content/regions'
import { loadRegions, regionCode } from './regions'

describe('the region list', () => {
  it('starts every city with "不限", under a province it names, and every district under a city', () => {
    const cities = Object.keys(regions.city_list)
    for (const city of cities) {
      expect(regions.province_list[`${city.slice(0, 2)}0000`], city).toBeDefined()
      const districts = Object.keys(regions.county_list).filter(code => code.startsWith(city.slice(0, 4)))
      // Object.keys gives integer-like codes in ascending order, so the first is the city's lowest
      // code. A city without districts yields undefined and fails here.
      expect(districts.map(code => regions.county_list[code])[0], city).toBe('不限')
    }
    for (const district of Object.keys(regions.county_list))
      expect(cities, district).toContain(`${district.slice(0, 4)}00`)
  })

  it('offers the home province first, with its own districts and 澄川市', async () => {
    const list = (await loadRegions())!
    expect(Object.values(list.province_list)).toEqual(['汀澜省', '辽宁省', '河北省', '北京', '上海'])
    expect(Object.keys(list.city_list).filter(code => code.startsWith('11')).map(code => list.city_list[code])).toEqual(['市辖区', '澄川市'])
  })
})

describe('the code a region picker opens on', () => {
  it.each([
    [['汀澜省', '澄川市', '不限'], '110200'],
    [['汀澜省', '澄川市', '高新区'], '110202'],
    [['汀澜省', '市辖区', '云溪区'], '110101'],
    [['汀澜省', '杭州市', '不限'], '110000'],
    [['北京', '市辖区', '海淀区'], '140104'],
    [['汀州省', '澄川市', '不限'], undefined],
    [[], undefined],
  ])('is %j → %s, as far as the names are found', (names, code) => {
    // 杭州市 is not under 汀澜省, so the search stops at 110000 without trying the district.
    expect(regionCode(regions, names)).toBe(code)
  })
})
