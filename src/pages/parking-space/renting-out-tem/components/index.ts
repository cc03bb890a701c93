// The check-out documents under the names the documents page shows them by: the statement with
// the agreement counted in days (tem1) or in months (tem3), and the agreement alone (tem2).
import type { ParkingCheckoutStatement, ParkingTerminationAgreement } from '@/parking/records'
import { parkingCheckoutWording } from '@/documents/content/parking-checkout'
import { checkoutAgreement, checkoutStatement } from '@/documents/parking/checkout'
import { agreementDocument, statementDocument } from '@/documents/render/documentComponent'

const { statement, agreement } = parkingCheckoutWording
const situation = checkoutStatement(statement)

export const tem1 = statementDocument<ParkingCheckoutStatement, ParkingTerminationAgreement>('tem1', situation, checkoutAgreement(agreement, { period: 'days', refund: true }))
export const tem3 = statementDocument<ParkingCheckoutStatement, ParkingTerminationAgreement>('tem3', situation, checkoutAgreement(agreement, { period: 'months', refund: true }))
export const tem2 = agreementDocument<ParkingTerminationAgreement>('tem2', checkoutAgreement(agreement, { period: 'months', refund: false }))
