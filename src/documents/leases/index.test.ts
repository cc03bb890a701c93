/*
 * Ties the choice of lease documents to the loaders that supply them. For each record, the
 * selection functions name the documents and the helper loads each through its registry, mounts it
 * and looks for a line that identifies it, so a tag wired to the wrong chunk fails. The helper
 * also reports whether the filed project stands before the address, which the table compares for
 * the contract page and the renewal page. A last test compares the two registries' loaders by
 * identity, without mounting anything.
 */
import type { LeaseContract } from '../record'
import type { DocumentLoader } from './index'
import type { LeaseTemplateName } from './selection'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { leaseDocuments, renewalLeaseDocuments, TEXT_VERSION_OF_PAGE } from './index'
import { documentsFor, renewalDocumentsFor } from './selection'

// A filed lease, so that a document in text version A names the filed project before the address.
const filed: LeaseContract = { online_visa_filing: 1, address: '〈地址〉', h_rent: 777 }

/** A line only that document prints. */
const MARK: Record<LeaseTemplateName, string> = {
  template1: '澄川市人才公寓项目房屋租赁合同',
  template2: '①丙方身份证',
  template3: '房屋状态：',
  template4: '房屋租赁合同（商业）',
  template5: '房屋状态：无抵押',
  template6: '补贴后月租金为人民币777元',
  template7: '补贴后月租金为人民币0元',
  template8: '免费临时驿站使用合同',
  template9: '大写：零 元',
  template10: 'Choice of rent payment method：',
  template11: '系统管理房源资产编号为：',
}

/**
 * Promise.all keeps the order of the names whichever chunk loads first, so the result can be
 * compared with the table row by position. The registry is Partial because the renewal registry
 * holds only five of the tags.
 */
async function shown(registry: Partial<Record<LeaseTemplateName, DocumentLoader>>, names: readonly LeaseTemplateName[], record: LeaseContract) {
  return Promise.all(names.map(async (name) => {
    // The non-null assertion is for the compiler only: a selected name without a loader throws
    // here and fails its row.
    const { default: document } = await registry[name]!()
    const text = mount(document, { props: { info: record, matching_list: [] } }).text()
    expect(text, name).toContain(MARK[name])
    // The project name must stand directly between 位于 and the address to count as filed. A
    // document that prints no address at all also reads as unfiled.
    return [name, text.includes(`位于${config.filingProjectName}〈地址〉`) ? 'filed' : 'unfiled']
  }))
}

describe('lease registries', () => {
  // Each record with the documents each page shows, and whether each names the filed project:
  // the contract page holds text version A, the renewal page version B of the leases that have two.
  it.each<[string, LeaseContract, [LeaseTemplateName, string][], [LeaseTemplateName, string][]]>([
    ['talent apartments', { project: 1, typelist: '人才公寓' }, [['template1', 'filed']], [['template1', 'unfiled']]],
    ['ordinary lease', { project: '1', typelist: '普通租赁' }, [['template2', 'filed']], [['template2', 'unfiled']]],
    ['standard 英才新苑', { project: 2, is_business: 0, young_type: 9 }, [['template3', 'filed']], [['template3', 'unfiled']]],
    ['standard 英才新苑 of company 7', { project: '2', young_type: '9', company: 7 }, [['template3', 'filed'], ['template11', 'unfiled']], [['template3', 'unfiled']]],
    ['standard 英才新苑 of company "7"', { project: 2, is_business: 0, young_type: 9, company: '7' }, [['template3', 'filed'], ['template11', 'unfiled']], [['template3', 'unfiled']]],
    ['standard 英才新苑 of company 6', { project: 2, is_business: 0, young_type: 9, company: 6 }, [['template3', 'filed']], [['template3', 'unfiled']]],
    ['subsidised 英才新苑 of company 7', { project: 2, young_type: 7, company: 7 }, [['template6', 'filed']], [['template6', 'filed']]],
    ['partner staff', { project: 999, is_staff: '1' }, [['template5', 'filed']], []],
    ['subsidised 英才新苑', { project: 2, is_business: '', young_type: '7' }, [['template6', 'filed']], [['template6', 'filed']]],
    ['rent-free 英才新苑', { project: 2, young_type: 0 }, [['template7', 'filed']], [['template7', 'filed']]],
    ['young_type "" as rent-free', { project: 2, young_type: '' }, [['template7', 'filed']], [['template7', 'filed']]],
    ['a commercial lease', { project: 2, is_business: '1', young_type: 7 }, [['template4', 'unfiled']], []],
    ['a commercial lease of company 7', { project: '2', is_business: 1, young_type: 9, company: 7 }, [['template4', 'unfiled']], []],
    ['the free temporary stay', { project: 888 }, [['template8', 'filed']], []],
    ['the free temporary stay as text', { project: '888', is_business: 1 }, [['template8', 'filed']], []],
    ['a subsidised international apartment', { project: 3, zjgy: 1 }, [['template9', 'unfiled']], []],
    ['a subsidised international apartment as text', { project: '3', zjgy: ' 1 ' }, [['template9', 'unfiled']], []],
    ['a paying international apartment', { project: 3, zjgy: 0 }, [['template10', 'unfiled']], []],
    ['a paying international apartment with zjgy ""', { project: 3, zjgy: '' }, [['template10', 'unfiled']], []],
    ['an international apartment without zjgy', { project: 3 }, [], []],
  ])('%s %j: the contract page shows %j, the renewal page %j', async (_, selection, contract, renewal) => {
    // The base record supplies the filing flag, the address and the rent, and the row adds the
    // fields that select a document. Its rent of 777 is what puts 补贴后月租金为人民币777元, template6's
    // mark, on the page.
    const record = { ...filed, ...selection }
    expect(await shown(leaseDocuments, documentsFor(record), record)).toEqual(contract)
    // For company 7 on the standard lease the selection gives template3 and template11; template11
    // has no renewal text, so only template3 is left, and version B prints it unfiled.
    expect(await shown(renewalLeaseDocuments, renewalDocumentsFor(record), record)).toEqual(renewal)
  })

  it('gives the renewal page the other text version of a lease that has two, and the same text of one that has one', () => {
    expect(TEXT_VERSION_OF_PAGE).toEqual({ contract: 'A', renewal: 'B' })
    // These compare the loader functions themselves. Versions A and B each have their own import
    // function, so the two pages must hold different ones.
    for (const name of ['template1', 'template2', 'template3'] as const)
      expect(renewalLeaseDocuments[name]).not.toBe(leaseDocuments[name])
    // Both registries must share one function object; a second arrow function importing the same
    // module would fail toBe.
    for (const name of ['template6', 'template7'] as const)
      expect(renewalLeaseDocuments[name]).toBe(leaseDocuments[name])
  })
})
