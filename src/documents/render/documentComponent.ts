// The components the pages show documents by: each hands its blocks and the page's inputs to
// DocumentView, so a document is its blocks and a name, never a component of its own. A document
// signed on the signature page ends with the button that leads there.
/* eslint-disable vue/one-component-per-file -- each call makes one document's component */
import type { PropType } from 'vue'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Block, NoRecord } from './blocks'
import { computed, defineComponent, h } from 'vue'
import submitbtn from '@/components/submitbtn/index.vue'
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

/** "去签名" under a document that is signed on the signature page; the page opens it on `btnCLick`. */
function signButton(tap: () => void) {
  return h(submitbtn, { class: 'qt-signing-document__sign', title: '去签名', type: 2, onSubmit: tap })
}

/** A statement from `info` with an agreement from `cwInfo` under it, then "去签名". */
export function statementDocument<S extends object, A extends object>(name: string, statement: readonly Block<S>[], agreement: readonly Block<A>[]) {
  return defineComponent({
    name,
    props: {
      info: { type: Object as PropType<S>, default: undefined },
      cwInfo: { type: Object as PropType<A>, default: undefined },
    },
    emits: ['btnCLick'],
    setup(props, { emit }) {
      return () => h('div', { class: 'qt-signing-document' }, [
        h(DocumentView<S, NoRecord>, { blocks: statement, record: props.info }),
        h(DocumentView<A, NoRecord>, { blocks: agreement, record: props.cwInfo }),
        signButton(() => emit('btnCLick')),
      ])
    },
  })
}

/** An agreement alone from `info`, then "去签名". */
export function agreementDocument<A extends object>(name: string, agreement: readonly Block<A>[]) {
  return defineComponent({
    name,
    props: { info: { type: Object as PropType<A>, default: undefined } },
    emits: ['btnCLick'],
    setup(props, { emit }) {
      return () => h('div', { class: 'qt-signing-document' }, [
        h(DocumentView<A, NoRecord>, { blocks: agreement, record: props.info }),
        signButton(() => emit('btnCLick')),
      ])
    },
  })
}
