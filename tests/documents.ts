// Reading a mounted lease document as a tenant reads it: its printed lines in order, the lines
// under each heading, the places of each bound value, its seals and its signature places.
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { FurnitureItem, LeaseContract } from '@/documents/record'
import { mount } from '@vue/test-utils'
import { expect } from 'vitest'

/** Every field of the record, each with a value that appears nowhere else; no signature yet. */
export const SENTINEL = Object.fromEntries(([
  'project',
  'typelist',
  'is_business',
  'is_staff',
  'young_type',
  'company',
  'zjgy',
  'to_sign',
  'order_id',
  'contract_no',
  'hureal_name',
  'ureal_name_En',
  'id_number',
  'comp_name',
  'native_place',
  'native_place_En',
  'email',
  'mobile',
  'emergency_contact',
  'emergency_contact_info',
  'is_enterprise',
  'party_c',
  'legal_representative',
  'company_code',
  'registered_address',
  'legal_representative_number',
  'isCompany6',
  'isCompany7',
  'isCompany8',
  'address',
  'address_En',
  'online_visa_filing',
  'rentable_area',
  'asset_code',
  'housing_structurelist',
  'house_status',
  'booking_type',
  'contract_start_time',
  'expiration_time',
  'contract_start_time_En',
  'expiration_time_En',
  'now_time',
  'contract_start_time_year',
  'contract_start_time_year_En',
  'contract_start_time_half_year',
  'contract_start_time_half_year2',
  'contract_start_time_quarter',
  'contract_start_time_quarter2',
  'contract_start_time_quarter3',
  'contract_start_time_quarter4',
  'contract_start_time_month',
  'contract_end_time_month',
  'contract_start_time_day',
  'pay_type',
  'annual_rent',
  'half_annual_rent',
  'season_rent',
  'month_rent',
  'contract_annual_rent',
  'h_rent',
  'annual_rent_integer',
  'half_annual_rent_integer',
  'season_rent_integer',
  'month_rent_integer',
  'contract_annual_rent_integer',
  'h_rent_integer',
  'h_rent_old_integer',
  'annual_rent_En',
  'half_annual_rent_En',
  'season_rent_En',
  'annual_rent_integer_En',
  'half_annual_rent_integer_En',
  'season_rent_integer_En',
  'rent_En',
  'h_rent_old_En',
  'charge_water_num',
  'electricity_num',
  'gas_num',
  'charge_water',
  'electricity_fees',
  'gas_fee',
  'property_fee',
  'heating_fee',
] as const).map(name => [name, `〈${name}〉`])) as Record<string, string> & LeaseContract

// Two sums as numbers, which print in their shortest form; the seals as addresses.
Object.assign(SENTINEL, {
  measure_area: 73.41,
  h_rent_old: 950.50,
  resident_sign_image: '',
  comp_chapter: '/seal/owner.png',
  rc_comp_chapter: '/seal/operator.png',
  legal_person_chapter: '/seal/owner-head.png',
  rc_legal_person_chapter: '/seal/operator-head.png',
} satisfies LeaseContract)

/** The acceptance form's meter and fee cells: each value once, after its cell's label ("{}" the value). */
export const ACCEPTANCE_FORM_PLACES: [keyof LeaseContract & string, string[]][] = [
  ['charge_water_num', ['示数：{}']],
  ['electricity_num', ['示数：{}']],
  ['gas_num', ['示数：{}']],
  ['charge_water', ['价格：{}']],
  ['electricity_fees', ['价格：{}']],
  ['gas_fee', ['价格：{}']],
  ['property_fee', ['价格：{}']],
  ['heating_fee', ['价格：{}']],
  ['booking_type', ['{}']],
]

/** The picture fields of a lease: the four seals and the tenant's signature. */
export const PICTURES = ['comp_chapter', 'rc_comp_chapter', 'legal_person_chapter', 'rc_legal_person_chapter', 'resident_sign_image']

export function read(document: Component, info?: LeaseContract, matching_list: FurnitureItem[] = []) {
  return mount(document, { props: { info, matching_list } })
}

/** Every printed line, in document order: titles, headings, paragraphs, captions, spread runs, table cells and side columns. */
export function printed(wrapper: VueWrapper): string[] {
  return wrapper.findAll('h1, h2, p, .qt-document__caption, .qt-document__spread-cell, th, td, .qt-document__side > span').map(e => e.element.textContent ?? '')
}

/** The paragraphs under each heading line, up to the next heading or title; an annex's title under its label belongs to the label. */
export function sections(wrapper: VueWrapper): Map<string, string[]> {
  const parts = new Map<string, string[]>()
  let current: string[] = []
  let previous = ''
  for (const element of wrapper.findAll('h1, h2, p')) {
    const text = element.element.textContent ?? ''
    const tag = element.element.tagName
    if (tag === 'H2' || (tag === 'H1' && previous !== 'H2'))
      parts.set(text, current = [])
    else if (tag === 'P')
      current.push(text)
    previous = tag
  }
  return parts
}

export const startingWith = (texts: readonly string[] | undefined, pattern: RegExp) => (texts ?? []).filter(t => pattern.test(t))

/** The numbers of a section's points that `pattern` matches, in order ("1、", "（2）"). */
export function numbers(texts: readonly string[] | undefined, pattern: RegExp): string[] {
  return startingWith(texts, pattern).map(t => t.match(pattern)![0])
}

/** Whether `line` holds `pattern`; with "…" (any text between), its pieces in order from the line's start. */
function holds(line: string | undefined, pattern: string): boolean {
  if (line === undefined)
    return false
  const [first = '', ...rest] = pattern.split('…')
  if (!rest.length)
    return line.includes(first)
  let from = first.length
  if (!line.startsWith(first))
    return false
  for (const piece of rest) {
    const at = line.indexOf(piece, from)
    if (at < 0)
      return false
    from = at + piece.length
  }
  return true
}

/**
 * Each place of a field's value, in document order, as the text around it: "{}" the value, "…"
 * any text between (a pattern with "…" opens its line). The value prints exactly as many times;
 * a line that holds it twice stands for two places.
 */
export function expectPlaces(lines: readonly string[], value: unknown, places: readonly string[]) {
  const text = String(value)
  const holding = lines.flatMap(line => Array.from({ length: line.split(text).length - 1 }, () => line))
  expect(holding, text).toHaveLength(places.length)
  places.forEach((around, index) => expect(holds(holding[index], around.replaceAll('{}', text)), `${text} at ${around}: ${holding[index]}`).toBe(true))
}

/** With an empty record, the text around each place stands with nothing in the value's place, nor in any other value's. */
export function expectBareLabels(lines: readonly string[], places: readonly string[]) {
  for (const around of places.filter(p => p !== '{}'))
    expect(lines.some(line => holds(line, around.replaceAll('{}', '').replace(/〈[^〉]*〉/g, ''))), around).toBe(true)
}

/** The sentinel fields the document does not bind: none of their values prints anywhere. */
export function expectUnprinted(wrapper: VueWrapper, bound: readonly string[]) {
  const text = printed(wrapper).join('\n')
  const leaked = Object.entries(SENTINEL).filter(([name, value]) => !bound.includes(name) && value !== '' && text.includes(String(value))).map(([name]) => name)
  expect(leaked).toEqual([])
}

/** Each place the tenant signs: its caption and the picture there, if any. */
export function signaturePlaces(wrapper: VueWrapper): [string, string | undefined][] {
  return wrapper.findAll('.qt-document__signature').map((line) => {
    const picture = line.find('img')
    return [line.find('.qt-document__caption').text(), picture.exists() ? picture.attributes('src') : undefined]
  })
}

/** Each seal place: its caption, its picture, its frame and its note. */
export function sealPlaces(wrapper: VueWrapper) {
  return wrapper.findAll('.qt-document__seal').map(seal => ({
    caption: seal.find('.qt-document__caption').text(),
    src: seal.find('img').exists() ? seal.get('img').attributes('src') : undefined,
    frame: seal.get('.qt-document__seal-place').classes().find(c => c.startsWith('qt-document__seal-place--'))?.split('--')[1],
    note: seal.find('.qt-document__note').exists() ? seal.get('.qt-document__note').text() : undefined,
  }))
}

/**
 * The four seals of a closing block, then those of a safety pledge, from the sentinel or from
 * nothing; the captions of the companies' seals and of the two signatories where they differ.
 */
export function expectedSeals(record: 'sentinel' | 'empty', blocks: number, { company = '（盖章）', partyA = '负责人：', operator = '法定代表人：' }: { company?: string, partyA?: string, operator?: string } = {}) {
  const src = (path: string) => record === 'sentinel' ? path : undefined
  const block = (place: 'closing' | 'pledge') => [
    { caption: company, src: src('/seal/owner.png'), frame: place === 'closing' ? 'company' : 'flow', note: undefined },
    { caption: company, src: src('/seal/operator.png'), frame: place === 'closing' ? 'company' : 'flow', note: undefined },
    { caption: partyA, src: src('/seal/owner-head.png'), frame: place === 'closing' ? 'signatory' : 'flow', note: '(签字或盖章)' },
    { caption: operator, src: src('/seal/operator-head.png'), frame: place === 'closing' ? 'signatory' : 'flow', note: '(签字或盖章)' },
  ]
  return [...block('closing'), ...(blocks > 1 ? block('pledge') : [])]
}

/** The furniture table's rows, after its header. */
export function furnitureRows(wrapper: VueWrapper): string[][] {
  return wrapper.findAll('table').at(-1)!.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))
}
