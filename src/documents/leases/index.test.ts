import type { LeaseContract } from '../record'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { documentsFor } from '@/leasing/contract'
import { leaseDocuments, renewalLeaseDocuments, TEXT_VERSION_OF_PAGE } from './index'

const talent: LeaseContract = { project: 1, typelist: '人才公寓', online_visa_filing: 1, address: '〈地址〉' }

describe('lease registries', () => {
  it.each([
    ['contract page', leaseDocuments, TEXT_VERSION_OF_PAGE.contract, true],
    ['renewal contract page', renewalLeaseDocuments, TEXT_VERSION_OF_PAGE.renewal, false],
  ] as const)('the %s loads template1 in text version %s', async (_, registry, _version, filed) => {
    expect(documentsFor(talent)).toEqual(['template1'])
    const { default: document } = await registry.template1!()
    const text = mount(document, { props: { info: talent, matching_list: [] } }).text()
    expect(text).toContain('澄川市人才公寓项目房屋租赁合同')
    expect(text.includes(`位于${config.filingProjectName}〈地址〉`)).toBe(filed)
  })
})
