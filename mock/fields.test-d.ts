// Records the app has only as types: their field names are compared by the type check.
import type { RelocationData, Steward, UserProfile } from '@/account/profile'
import type { WxPayParams } from '@/utils/pay'
import type { ParkingCheckoutAnswer, ParkingCheckoutStatement, ParkingContract, ParkingOrder, ParkingOrderDetail, ParkingSpace, ParkingTerminationAgreement } from '@/parking/records'
import type { DevProfile } from './handlers/mine'
import type { DevCheckoutAnswer, DevCheckoutStatement, DevParkingContract, DevParkingOrderDetail, DevParkingOrderRow, DevParkingSpace, DevTerminationAgreement } from './handlers/parking'
import type { DevPayOrder } from './handlers/wallet'
import type { ScoreGoods } from '@/community/points'
import type { SecondHandGoods } from '@/community/secondHand'
import type { DevGoods } from './handlers/market'
import type { DevScoreGoods } from './handlers/points'
import { expectTypeOf } from 'vitest'

// Both sets of names must be identical, so a field missing, added or misspelt on either side
// fails. Value types and optional marks are not compared, and running the file proves nothing:
// only the type checker reports a difference.
expectTypeOf<keyof DevProfile>().toEqualTypeOf<keyof UserProfile>()
// `keyof` sees one level only, so the records nested in the profile need lines of their own.
expectTypeOf<keyof DevProfile['housekeeper']>().toEqualTypeOf<keyof Steward>()
expectTypeOf<keyof DevProfile['relocation']>().toEqualTypeOf<keyof RelocationData>()
expectTypeOf<keyof DevPayOrder>().toEqualTypeOf<keyof WxPayParams>()
expectTypeOf<keyof DevParkingSpace>().toEqualTypeOf<keyof ParkingSpace>()
expectTypeOf<keyof DevParkingContract>().toEqualTypeOf<keyof ParkingContract>()
// The list row and the detail are separate records, each held to its own counterpart; a field
// added to one need not appear in the other.
expectTypeOf<keyof DevParkingOrderRow>().toEqualTypeOf<keyof ParkingOrder>()
expectTypeOf<keyof DevParkingOrderDetail>().toEqualTypeOf<keyof ParkingOrderDetail>()
expectTypeOf<keyof DevCheckoutAnswer>().toEqualTypeOf<keyof ParkingCheckoutAnswer>()
expectTypeOf<keyof DevCheckoutStatement>().toEqualTypeOf<keyof ParkingCheckoutStatement>()
expectTypeOf<keyof DevTerminationAgreement>().toEqualTypeOf<keyof ParkingTerminationAgreement>()
expectTypeOf<keyof DevGoods>().toEqualTypeOf<keyof SecondHandGoods>()
// A record without a line in this list goes unchecked, so add one for each new pair.
expectTypeOf<keyof DevScoreGoods>().toEqualTypeOf<keyof ScoreGoods>()
