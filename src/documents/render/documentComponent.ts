// The components the pages show documents by: each hands its blocks and the page's inputs to
// DocumentView, so a document is its blocks and a name, never a component of its own.
import type { PropType } from 'vue'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Block } from './blocks'
import { defineComponent, h } from 'vue'
import DocumentView from './DocumentView.vue'

/** A lease document: the contract record as `info`, the furniture handed over as `matching_list`. */
export function leaseDocument(name: string, blocks: readonly Block<LeaseContract, FurnitureItem>[]) {
  return defineComponent({
    name,
    props: {
      info: { type: Object as PropType<LeaseContract>, default: undefined },
      // eslint-disable-next-line vue/prop-name-casing -- the documents' input keeps the server's name
      matching_list: { type: Array as PropType<FurnitureItem[]>, default: undefined },
    },
    setup(props) {
      return () => h(DocumentView<LeaseContract, FurnitureItem>, { blocks, record: props.info, list: props.matching_list })
    },
  })
}
