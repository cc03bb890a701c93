// Records the app has only as types: their field names are compared by the type check.
import type { RelocationData, Steward, UserProfile } from '@/account/profile'
import type { WxPayParams } from '@/utils/pay'
import type { DevProfile } from './handlers/mine'
import type { DevPayOrder } from './handlers/wallet'
import { expectTypeOf } from 'vitest'

expectTypeOf<keyof DevProfile>().toEqualTypeOf<keyof UserProfile>()
expectTypeOf<keyof DevProfile['housekeeper']>().toEqualTypeOf<keyof Steward>()
expectTypeOf<keyof DevProfile['relocation']>().toEqualTypeOf<keyof RelocationData>()
expectTypeOf<keyof DevPayOrder>().toEqualTypeOf<keyof WxPayParams>()
