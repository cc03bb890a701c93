/*
 * Pins how place names, genders and option ids read on the resume pages. Genders go through the
 * summary reader before the display rule, since the two share the handling of an unset value.
 */
import { describe, expect, it } from 'vitest'
import { genderText, readBaseInfo, readResumeSummary, regionText } from './records'

describe('regionText', () => {
  it.each([
    ['市辖区', '不限', '北京市'],
    ['市辖区', '海淀区', '北京市-海淀区'],
    ['杭州市', '不限', '北京市-杭州市'],
    ['杭州市', '西湖区', '北京市-杭州市-西湖区'],
  ])('city %s with district %s reads %s', (city, district, text) => {
    expect(regionText('北京市', city, district)).toBe(text)
  })
})

describe('the resume page\'s gender', () => {
  it.each([
    [1, '女'],
    ['1', '女'],
    ['女', '女'],
    ['男', '男'],
    [2, '男'],
    ['0', '男'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (gender, shown) => {
    // The reader empties the number 0 but keeps the text "0", which then shows "男". A null gender
    // is left out of base_list, so the fallback supplies the empty text.
    expect(genderText(readResumeSummary({ gender })!.base_list.gender ?? '')).toBe(shown)
  })
})

describe('readBaseInfo', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [12, '12'],
  ])('reads a major and an industry id of %j as %j', (id, read) => {
    const { base } = readBaseInfo({ profession: id, industry: id })!
    expect([base.profession, base.industry]).toEqual([read, read])
  })
})
