/*
 * Checks the selection rules on plain records, without loading or mounting a document. The first
 * table covers which documents a contract record calls for, with codes given as numbers, as text,
 * as an empty string or left out. The second covers the renewal list, which is the same selection
 * cut down to the documents that have a renewal text, so a change to a rule can show up in both.
 */
import type { LeaseContract } from '../record'
import type { LeaseTemplateName } from './selection'
import { describe, expect, it } from 'vitest'
import { documentsFor, renewalDocumentsFor } from './selection'

describe('documentsFor', () => {
  // An empty string and an absent field are kept apart: young_type "" equals 0 and selects
  // template7, while a record without young_type selects nothing. The same holds for zjgy and
  // template10.
  it.each<[string, LeaseContract | undefined, LeaseTemplateName[]]>([
    ['talent apartments', { project: 1, typelist: '人才公寓' }, ['template1']],
    ['ordinary lease', { project: '1', typelist: '普通租赁' }, ['template2']],
    ['programme 1 with another kind', { project: 1, typelist: '人才' }, []],
    ['programme 1 without a kind', { project: 1 }, []],
    ['commercial, whatever young_type says', { project: 2, is_business: 1, young_type: 9, company: 7 }, ['template4']],
    ['commercial as text', { project: '2', is_business: '1', young_type: 7 }, ['template4']],
    ['partner staff', { project: 999, is_staff: 1 }, ['template5']],
    ['programme 999 without staff', { project: 999, is_staff: 0 }, []],
    ['standard 英才新苑', { project: 2, is_business: 0, young_type: 9 }, ['template3']],
    ['company 7 below the standard lease', { project: 2, is_business: 0, young_type: 9, company: 7 }, ['template3', 'template11']],
    ['company 7 as text', { project: '2', young_type: '9', company: '7' }, ['template3', 'template11']],
    ['company 7 on another kind', { project: 2, young_type: 7, company: 7 }, ['template6']],
    ['subsidised youth talent', { project: 2, is_business: '', young_type: 7 }, ['template6']],
    ['rent-free youth talent', { project: 2, young_type: 0 }, ['template7']],
    ['young_type "" counts as 0', { project: 2, young_type: '' }, ['template7']],
    ['no young_type shows none', { project: 2 }, []],
    ['young_type of another text', { project: 2, young_type: 'nine' }, []],
    ['free temporary stay', { project: 888 }, ['template8']],
    ['international, rent-free', { project: 3, zjgy: 1 }, ['template9']],
    ['international, paying', { project: 3, zjgy: 0 }, ['template10']],
    ['zjgy "" counts as 0', { project: '3', zjgy: '' }, ['template10']],
    ['no zjgy shows none', { project: 3 }, []],
    ['a programme outside the table', { project: 5, typelist: '人才公寓' }, []],
    ['project "" is 0', { project: '', typelist: '人才公寓' }, []],
    ['an empty record', {}, []],
    ['no record yet', undefined, []],
  ])('%s: %j shows %j', (_, record, names) => {
    // toEqual compares order too, so template3 must come before template11, as the page stacks
    // them.
    expect(documentsFor(record)).toEqual(names)
  })

  it('reads fields of the wrong type as no number', () => {
    // The cast through unknown lets in values the record type would refuse. Each rule tests
    // project first, so an object there is enough to leave the list empty.
    const record = { project: { n: 2 }, young_type: [9], is_business: null } as unknown as LeaseContract
    expect(documentsFor(record)).toEqual([])
  })
})

describe('renewalDocumentsFor', () => {
  it.each([
    [{ project: 1, typelist: '人才公寓' }, ['template1']],
    [{ project: '1', typelist: '普通租赁' }, ['template2']],
    [{ project: 2, young_type: 9 }, ['template3']],
    [{ project: 2, young_type: 9, company: 7 }, ['template3']],
    [{ project: 2, young_type: 7 }, ['template6']],
    [{ project: 2, young_type: '' }, ['template7']],
    // Commercial, partner-staff, temporary-stay and international leases have no renewal text.
    [{ project: 2, is_business: 1, young_type: 9 }, []],
    [{ project: 999, is_staff: 1 }, []],
    [{ project: 888 }, []],
    [{ project: 3, zjgy: 1 }, []],
    [{ project: 3, zjgy: 0 }, []],
    [{ project: 1, typelist: '人才' }, []],
  ] as [LeaseContract, string[]][])('for %j are %j', (record, documents) => {
    // Most of the empty rows do have a contract document that the renewal filter drops, such as
    // template4 for the commercial lease. The last row is empty earlier, because 人才 matches no
    // rule at all.
    expect(renewalDocumentsFor(record)).toEqual(documents)
  })
})
