// The endpoints that file a hand-written signature for a record: each needs a login, the
// record's id and the drawing as Base64 text of a PNG or JPEG. The latest signature of each
// record is kept per act, where the handlers of the documents and acts that need it read it.
import type { Fields } from '../respond'
import { http, HttpResponse } from 'msw'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'

/** What a signature signs, one name per endpoint and record field. */
export type SignedAct =
  | 'inspection' | 'lease' | 'checkOutForm' | 'checkOutLoss' | 'refundMaterials' | 'renewalLease'
  | 'parkingLease' | 'parkingCheckOut' | 'renewalSupplement' | 'businessCheckOutForm' | 'leaseResign' | 'refundResign'

export interface FiledSignature {
  user_id: number
  /** The Base64 text as it was sent. */
  image: string
  filed_at: number
}

interface SignatureState {
  filed: Partial<Record<SignedAct, Record<string, FiledSignature>>>
}

const state = () => areaState<SignatureState>('signature', () => ({ filed: {} }))

/** The signature last filed for a record, if any. */
export function signatureOf(act: SignedAct, id: string | number): FiledSignature | undefined {
  return state().filed[act]?.[String(id)]
}

interface Endpoint {
  path: string
  /** The record field and the act it signs; one endpoint takes either of two fields. */
  records: [field: string, act: SignedAct][]
  image: string
  msg: string
}

const ENDPOINTS: Endpoint[] = [
  { path: '/api/app/v1/app_nlease_user_sign', records: [['booking_id', 'inspection']], image: 'u_sign', msg: '签署成功' },
  { path: '/api/app/v1/app_nlease_contract_user_sign', records: [['booking_id', 'lease']], image: 'u_sign', msg: '签署成功' },
  { path: '/api/app/v1/app_with_usign3', records: [['with_id', 'checkOutForm']], image: 'yfu_autographimage', msg: '提交成功' },
  { path: '/api/app/v1/app_with_usign', records: [['with_id', 'checkOutLoss']], image: 'loss_sign', msg: '提交成功' },
  { path: '/api/app/v1/app_with_usign2', records: [['with_id', 'refundMaterials']], image: 'htu_autographimage', msg: '提交成功，请等待审核' },
  { path: '/api/app/v1/app_rental_contract_user_sign', records: [['booking_id', 'renewalLease']], image: 'resident_sign', msg: '签署成功' },
  { path: '/api/app/v1/app_parking_user_sign', records: [['hrid', 'parkingLease']], image: 'u_sign', msg: '签署成功' },
  { path: '/api/app/v1/sign_description', records: [['wa_id', 'parkingCheckOut']], image: 'u_sign', msg: '签署成功，请等待退租审核' },
  { path: '/api/app/v1/app_user_add_sign', records: [['order_id', 'renewalSupplement'], ['id', 'leaseResign']], image: 'u_sign', msg: '签署成功' },
  { path: '/api/app/v1/app_business_with_usign3', records: [['with_id', 'businessCheckOutForm']], image: 'yfu_autographimage', msg: '提交成功，请等待审核' },
  { path: '/api/app/v1/app_user_withdrawal_sign', records: [['id', 'refundResign']], image: 'u_sign', msg: '签署成功' },
]

// A PNG starts with 89 50 4E 47, a JPEG with FF D8 FF; a data-URL prefix is tolerated.
function isPicture(text: string): boolean {
  const body = text.replace(/^data:image\/[\w+.-]+;base64,/, '')
  if (!/^[A-Z0-9+/]+={0,2}$/i.test(body))
    return false
  try {
    const head = atob(body.slice(0, 8))
    return head.startsWith('\x89PNG') || head.startsWith('\xFF\xD8\xFF')
  }
  catch {
    return false
  }
}

function recordOf(endpoint: Endpoint, fields: Fields): [string, SignedAct] | undefined {
  for (const [field, act] of endpoint.records) {
    if (fields[field])
      return [fields[field], act]
  }
  return undefined
}

const COVER = '/uploads/cover/20240206/832802c4f4cc62264d07b34e817d5f69.png'

// The pale guide behind the pad, turned like the buttons so that it reads when the phone is held sideways.
const COVER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200">
<rect width="750" height="1200" fill="#ffffff"/>
<g transform="translate(375 600) rotate(90)" fill="#d9dee5" font-family="sans-serif" text-anchor="middle">
<text y="-20" font-size="72">签 名 区</text>
<text y="60" font-size="30">请横握手机，在此区域内书写您的姓名</text>
</g>
</svg>`

export const signatureHandlers = [
  ...ENDPOINTS.map(endpoint => api(endpoint.path, ({ fields, user }) => {
    if (!user)
      return expired()
    const record = recordOf(endpoint, fields)
    if (!record)
      return fail(`缺少参数${endpoint.records.map(([field]) => field).join('或')}`)
    const [id, act] = record
    if (!/^\d+$/.test(id))
      return fail('记录不存在')
    const image = fields[endpoint.image]
    if (!image)
      return fail('请先签名')
    if (!isPicture(image))
      return fail('签名图片格式不正确')
    ;(state().filed[act] ??= {})[id] = { user_id: user.id, image, filed_at: Date.now() }
    return ok(undefined, endpoint.msg)
  }, 'post')),

  http.get(`*${COVER}`, () => new HttpResponse(COVER_SVG, { headers: { 'Content-Type': 'image/svg+xml' } })),
]
