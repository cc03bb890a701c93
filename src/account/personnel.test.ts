/*
 * Checks the conversions behind the identity forms: filling a form from a recognised card,
 * filtering contact names, and reading loaded profile values. The tables concentrate on empty,
 * absent, zero and oddly shaped input, where neighbouring functions decide differently. Nothing is
 * mocked, as the functions work on their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { carSwitchOn, fillFromRecognition, genderText, ideographsOnly, newRealNameForm, readPersonnelProfile } from './personnel'

const CARD = { img_url: 'https://x/zm.png', num: '330102199203154321', name: '林栖', sex: '女', nationality: '汉', birth: '19920315', address: '澄川市梧桐路88号', year: '34' }

describe('filling the form from a recognised ID card', () => {
  it('replaces the identity rows, typed values included, and leaves the others', () => {
    const form = { ...newRealNameForm(), real_name: '手输的名字', id_number: '1', email: 'a@b.c', id_card_fm: 'https://x/fm.png' }
    expect(fillFromRecognition(form, CARD)).toBe('女')
    // Comparing the whole form also catches a row written by mistake, such as `mobile`. Gender
    // moves from the new form's '1' to '0'.
    expect(form).toEqual({
      ...newRealNameForm(),
      email: 'a@b.c',
      id_card_fm: 'https://x/fm.png',
      id_card_zm: 'https://x/zm.png',
      id_number: '330102199203154321',
      nation: '汉',
      native_place: '澄川市梧桐路88号',
      age: '34',
      real_name: '林栖',
      gender: '0',
      date_of_birth: '1992年03月15日',
    })
  })

  // Only the exact text "男" gives '1', so a leading blank is enough to give '0'. The returned text
  // is the untrimmed input.
  it.each([
    ['男', '1'],
    ['女', '0'],
    ['', '0'],
    [' 男', '0'],
    ['male', '0'],
  ])('sex %j gives gender %j, and the radio shows it as it came', (sex, gender) => {
    const form = newRealNameForm()
    expect(fillFromRecognition(form, { ...CARD, sex })).toBe(sex)
    expect(form.gender).toBe(gender)
  })

  // Anything but eight bare digits fails the pattern, as do the dashes and the seven-digit text
  // here, and the date already in the form stays.
  it.each([
    ['20010907', '2001年09月07日'],
    [undefined, '1990年01月01日'],
    ['2001-09-07', '1990年01月01日'],
    ['2001097', '1990年01月01日'],
  ])('birth %j gives the date %j', (birth, date) => {
    const form = { ...newRealNameForm(), date_of_birth: '1990年01月01日' }
    fillFromRecognition(form, { ...CARD, birth })
    expect(form.date_of_birth).toBe(date)
  })

  it('keeps the stored photo when the recognition brings no address', () => {
    const form = { ...newRealNameForm(), id_card_zm: 'https://x/old.png' }
    fillFromRecognition(form, { ...CARD, img_url: '' })
    expect(form.id_card_zm).toBe('https://x/old.png')
  })
})

describe('emergency-contact names', () => {
  // "𠀀" lies beyond U+FFFF, so it is stored as two surrogates; both fall outside the kept range
  // and are removed.
  it.each([
    ['Li 丽a1', '丽'],
    ['欧阳·娜娜', '欧阳娜娜'],
    ['张三，13800000000', '张三'],
    ['𠀀王', '王'],
    ['ｗ王', '王'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(ideographsOnly(typed)).toBe(kept)
  })
})

describe('loaded values', () => {
  // An empty text is told apart from 0 and shows "男", whereas genderOf turns an empty recognised
  // text into female.
  it.each([
    [0, '女'],
    ['0', '女'],
    [1, '男'],
    ['', '男'],
    [undefined, '男'],
    ['2', '男'],
  ])('gender %j shows %j', (gender, text) => {
    expect(genderText(gender)).toBe(text)
  })

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
    ['2', true],
    ['有', true],
  ])('is_car %j puts the car switch on: %j', (isCar, on) => {
    expect(carSwitchOn(isCar)).toBe(on)
  })

  it('reads the profile as sent, a gender as text and fields it lacks as absent', () => {
    // The null email becomes an empty text because only undefined counts as absent. `live_num`
    // keeps its number, while gender 0 becomes '0'.
    expect(readPersonnelProfile({ real_name: '林栖', gender: 0, live_num: 0, is_city: '1', age: 34, email: null })).toEqual({ real_name: '林栖', gender: '0', live_num: 0, is_city: '1', age: '34', email: '' })
    expect(readPersonnelProfile([])).toBeUndefined()
  })
})
