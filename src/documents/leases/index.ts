// The lease documents this build holds, by the tag the contract pages show them under. Each is
// loaded as its own chunk the first time a page shows it; a tag missing here is not written yet.
import type { Component } from 'vue'
import type { LeaseTemplateName } from '@/leasing/contract'

export type DocumentLoader = () => Promise<{ default: Component }>

export const leaseDocuments: Partial<Record<LeaseTemplateName, DocumentLoader>> = {}
