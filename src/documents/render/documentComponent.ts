// The components the pages show documents by: each hands its blocks and the page's inputs to
// DocumentView, so a document is its blocks and a name, never a component of its own.
/* eslint-disable vue/one-component-per-file -- each call makes one document's component */
import type { PropType } from 'vue'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Block, NoRecord } from './blocks'
import { computed, defineComponent, h } from 'vue'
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

/** A key-matters notice: the signer's picture as `img`, empty until there is one. */
export function noticeDocument(name: string, blocksOf: (img: string) => readonly Block[]) {
  return defineComponent({
    name,
    props: { img: { type: String, default: '' } },
    setup(props) {
      const blocks = computed(() => blocksOf(props.img))
      return () => h(DocumentView<NoRecord, NoRecord>, { blocks: blocks.value, look: 'notice' })
    },
  })
}
