// The ordinary lease, text version A: a chunk of its own, loaded when a page shows it.
import { leaseDocument } from '../../render/documentComponent'
import { template2 } from './template2'

export default leaseDocument('Template2', template2('A'))
