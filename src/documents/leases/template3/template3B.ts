// The 英才新苑 standard lease, text version B: a chunk of its own, loaded when a page shows it.
import { leaseDocument } from '../../render/documentComponent'
import { template3 } from './template3'

export default leaseDocument('Template3', template3('B'))
