// The talent-apartment project lease, text version B: a chunk of its own, loaded when a page shows it.
import { leaseDocument } from '../../render/documentComponent'
import { template1 } from './template1'

export default leaseDocument('Template1', template1('B'))
