// The parking-space lease as the contract page prints it: its structure with our wording.
import { parkingLeaseWording } from '../content/parking-lease'
import { parkingLease } from './lease'

export const parkingLeaseBlocks = parkingLease(parkingLeaseWording)
