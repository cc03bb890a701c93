// The inspection and contract records of a new lease, by booking id. Each is made from the
// booked house's programme: for a booking made through the booking endpoints, or seeded for the
// test user (user 1) so that tests can open the pages directly, one for each lease document:
//   9001  talent apartment, house 101              9007  free temporary stay, house 109
//   9002  commercial house 108                     9008  international apartment 110, rent-free (zjgy 1)
//   9003  stock housing, house 104                 9009  international apartment 110, paying (zjgy 0)
//   9004  英才新苑 105, young_type 9, company 7     9010  partner-enterprise staff, house 106
//   9005  英才新苑 106, young_type 7 (subsidised)  9011  talent apartment 101 of an enterprise booking
//   9006  英才新苑 105, young_type 0 (rent-free)   9012  talent apartment 101, a contract record
//   9013  英才新苑 105, young_type 9                      with most fields absent and no furniture
// A contract record carries every field the leases print, the sums as the lease's programme
// reckons them (rent before and after a subsidy, the staff's employer subsidy, the schedules' due
// dates, the free stay's deposit at a list price); a commercial lease names its lessee, an
// enterprise, and the costs each side bears; an international-apartment lease adds the English
// renderings of its names, dates and sums; the seals, the two pictures of the compensation
// standard and the international apartments' ten are served here as drawings.
// Neither record is stored: the signed state comes from the signatures filed by the signature
// endpoints (kind 2 files the inspection, kind 3 the lease), so signing is all it takes.
import type { DevHouse } from '../data/housing'
import type { DevUser } from '../db'
import type { Fields } from '../respond'
import type { SignedAct } from './signature'
import { http, HttpResponse } from 'msw'
import { communities, houses } from '../data/housing'
import { api, expired, fail, ok } from '../respond'
import { bookingArea, payTermOf } from './booking'
import { signatureOf } from './signature'

/** How one programme codes its records. */
interface Programme {
  inspection: { project: number, typelist: string, is_business: number }
  contract: { project: number, typelist: string, is_business: number, is_staff: number, young_type: number | '', company: number, zjgy: number | '' }
}

const programme = (
  inspection: Programme['inspection'],
  contract: Partial<Programme['contract']> & { project: number },
): Programme => ({
  inspection,
  contract: { typelist: '', is_business: 0, is_staff: 0, young_type: '', company: 0, zjgy: '', ...contract },
})

const PROGRAMMES = {
  talent: programme({ project: 1, typelist: '人才公寓', is_business: 0 }, { project: 1, typelist: '人才公寓' }),
  stock: programme({ project: 1, typelist: '普通租赁', is_business: 0 }, { project: 1, typelist: '普通租赁' }),
  business: programme({ project: 2, typelist: '', is_business: 1 }, { project: 2, is_business: 1 }),
  youth9: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 9 }),
  youth9company7: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 9, company: 7 }),
  youth7: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 7 }),
  youth0: programme({ project: 2, typelist: '', is_business: 0 }, { project: 2, young_type: 0 }),
  // The free temporary stay is coded 5 on the inspection and 888 on the contract.
  freeStay: programme({ project: 5, typelist: '', is_business: 0 }, { project: 888 }),
  internationalFree: programme({ project: 3, typelist: '', is_business: 0 }, { project: 3, zjgy: 1 }),
  internationalPaying: programme({ project: 3, typelist: '', is_business: 0 }, { project: 3, zjgy: 0 }),
  staff: programme({ project: 1, typelist: '人才公寓', is_business: 0 }, { project: 999, is_staff: 1 }),
} satisfies Record<string, Programme>

export type ProgrammeName = keyof typeof PROGRAMMES

/** A lease in the making: whose it is, which house, which programme. */
export interface Lease {
  user_id: number
  hid: number
  programme: ProgrammeName
  name?: string
  mobile?: string
  create_time?: string
  comp_booking_id?: number
  /** The booking's choice of pay term; a seeded lease pays by the house's shortest. */
  pay_intention?: string
  /** The contract record keeps only its selection and signature fields, and comes without furniture. */
  sparse?: true
}

const SEEDS: Record<string, Lease> = {
  9001: { user_id: 1, hid: 101, programme: 'talent' },
  9002: { user_id: 1, hid: 108, programme: 'business' },
  9003: { user_id: 1, hid: 104, programme: 'stock' },
  9004: { user_id: 1, hid: 105, programme: 'youth9company7' },
  9005: { user_id: 1, hid: 106, programme: 'youth7' },
  9006: { user_id: 1, hid: 105, programme: 'youth0' },
  9007: { user_id: 1, hid: 109, programme: 'freeStay' },
  9008: { user_id: 1, hid: 110, programme: 'internationalFree' },
  9009: { user_id: 1, hid: 110, programme: 'internationalPaying' },
  9010: { user_id: 1, hid: 106, programme: 'staff' },
  9011: { user_id: 1, hid: 101, programme: 'talent', comp_booking_id: 7001 },
  9012: { user_id: 1, hid: 101, programme: 'talent', sparse: true },
  9013: { user_id: 1, hid: 105, programme: 'youth9' },
}

/** The programme a booked house belongs to. */
export function programmeOf(house: DevHouse): ProgrammeName {
  if (house.is_business === 1)
    return 'business'
  if (house.is_relocation_housing === 1)
    return 'freeStay'
  if (house.community_id === 4)
    return 'internationalPaying'
  if (house.project === 2)
    return 'youth9'
  return house.typelist === '人才' ? 'talent' : 'stock'
}

function leaseOf(bookingId: string): Lease | undefined {
  const booking = bookingArea().bookings.find(b => String(b.booking_id) === bookingId)
  if (booking) {
    const house = houses.find(h => h.house_id === booking.hid)
    return house && { user_id: booking.user_id, hid: house.house_id, programme: programmeOf(house), name: booking.name, mobile: booking.mobile, create_time: booking.create_time.slice(0, 10), pay_intention: booking.pay_intention }
  }
  return SEEDS[bookingId]
}

const FURNITURE: Record<'home' | 'shop' | 'stay', { hf_name: string, weigh: number, hf_size?: string, price: string }[]> = {
  home: [
    { hf_name: '双人床', weigh: 1, price: '1200.00' },
    { hf_name: '床垫', weigh: 1, price: '800.00' },
    { hf_name: '衣柜', weigh: 1, price: '950.00' },
    { hf_name: '书桌', weigh: 1, price: '320.00' },
    { hf_name: '椅子', weigh: 2, price: '120.00' },
    { hf_name: '沙发', weigh: 1, price: '1500.00' },
    { hf_name: '冰箱', weigh: 1, price: '1899.00' },
    { hf_name: '洗衣机', weigh: 1, price: '1599.00' },
    { hf_name: '电视机', weigh: 1, price: '2199.00' },
    { hf_name: '热水器', weigh: 1, price: '1099.00' },
  ],
  shop: [
    { hf_name: '空调', weigh: 2, hf_size: '台', price: '3200.00' },
    { hf_name: '卷帘门', weigh: 1, hf_size: '樘', price: '2600.00' },
    { hf_name: '消防器材', weigh: 4, hf_size: '套', price: '180.50' },
  ],
  stay: [
    { hf_name: '上下铺床', weigh: 3, price: '900.00' },
    { hf_name: '储物柜', weigh: 6, price: '260.00' },
    { hf_name: '热水器', weigh: 1, price: '1099.00' },
  ],
}

export function furnitureOf(lease: Lease) {
  if (lease.programme === 'business')
    return FURNITURE.shop
  return lease.programme === 'freeStay' ? FURNITURE.stay : FURNITURE.home
}

/** The filed drawing as a picture address, or the empty text while nothing is filed by this user. */
export function signedPicture(act: SignedAct, bookingId: string, user: DevUser): string {
  const filed = signatureOf(act, bookingId)
  if (!filed || filed.user_id !== user.id)
    return ''
  if (filed.image.startsWith('data:'))
    return filed.image
  const type = filed.image.startsWith('/9j/') ? 'jpeg' : 'png'
  return `data:image/${type};base64,${filed.image}`
}
/** The meters and fees at hand-over, the same on the inspection and on the contract. */
function handOver(lease: Lease) {
  const stay = lease.programme === 'freeStay'
  return {
    charge_water: stay ? '0' : '3.50',
    electricity_fees: stay ? '0' : '0.56',
    gas_fee: stay ? '0' : '2.90',
    charge_water_num: '126',
    electricity_num: '3580',
    gas_num: '842',
    property_fee: stay ? '0' : lease.programme === 'business' ? '6.80' : '2.20',
    heating_fee: stay ? '0' : '22.00',
  }
}

const ID_NUMBER = '330102199001011234'

/** The lessee of a commercial lease: an enterprise, with the costs each side bears. */
const COMMERCIAL_LESSEE = {
  is_enterprise: 1,
  party_c: '澄川栖桐餐饮管理有限公司',
  legal_representative: '林栖',
  legal_representative_number: '330102198805051236',
  company_code: '91330100MA2CQT2027',
  registered_address: '澄川市西湖湾区商业街1-08号',
  isCompany6: '（5）物业费',
  isCompany7: '（1）水费（2）电费（3）煤气费',
  isCompany8: '无',
}
const EMERGENCY = { emergency_contact: '林木', emergency_contact_info: '13900000001' }

function inspectionRecord(bookingId: string, lease: Lease, house: DevHouse, user: DevUser) {
  const picture = signedPicture('inspection', bookingId, user)
  return {
    address: `${communities.find(c => c.community_id === house.community_id)?.community_name ?? ''}${house.address}`,
    ...handOver(lease),
    booking_type: house.house_categorylist,
    ...PROGRAMMES[lease.programme].inspection,
    u_sign_image: picture,
    mobile: lease.mobile ?? user.mobile,
    id_number: ID_NUMBER,
    ...EMERGENCY,
    create_time: lease.create_time ?? '2027-01-02',
    to_sign: picture ? 1 : 0,
    comp_booking_id: lease.comp_booking_id ?? 0,
  }
}

const DIGITS = '零壹贰叁肆伍陆柒捌玖'
const PLACES = ['', '拾', '佰', '仟']

/** 1 to 9999 in capital numerals, a run of zeros between digits read as one "零" ("壹仟零伍拾"). */
function capitalGroup(group: number): string {
  let text = ''
  let gap = false
  for (let place = 3; place >= 0; place--) {
    const digit = Math.floor(group / 10 ** place) % 10
    if (digit === 0) {
      gap = text !== ''
      continue
    }
    text += `${gap ? '零' : ''}${DIGITS[digit]}${PLACES[place]}`
    gap = false
  }
  return text
}

/** A sum in yuan as the server writes it in capitals: 20160 → "贰万零壹佰陆拾元整". */
export function capitals(amount: number): string {
  const cents = Math.round(amount * 100)
  const yuan = Math.floor(cents / 100)
  const jiao = Math.floor(cents / 10) % 10
  const fen = cents % 10
  const groups: number[] = []
  for (let rest = yuan; rest > 0; rest = Math.floor(rest / 10000))
    groups.unshift(rest % 10000)
  let text = ''
  groups.forEach((group, index) => {
    if (group === 0)
      return
    // A group below a thousand, or after an empty one, reads the gap before it as one "零".
    const gap = text !== '' && (group < 1000 || groups[index - 1] === 0)
    text += `${gap ? '零' : ''}${capitalGroup(group)}${['', '万', '亿'][groups.length - 1 - index]}`
  })
  const whole = `${text || '零'}元`
  if (jiao === 0 && fen === 0)
    return `${whole}整`
  return `${whole}${jiao ? `${DIGITS[jiao]}角` : yuan ? '零' : ''}${fen ? `${DIGITS[fen]}分` : ''}`
}

const money = (amount: number) => amount.toFixed(2)

const ONES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen']
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety']

function wordsBelowThousand(n: number): string {
  const hundreds = Math.floor(n / 100)
  const rest = n % 100
  const tail = rest < 20 ? ONES[rest]! : `${TENS[Math.floor(rest / 10)]}${rest % 10 ? `-${ONES[rest % 10]}` : ''}`
  if (!hundreds)
    return tail
  return `${ONES[hundreds]} hundred${rest ? ` and ${tail}` : ''}`
}

/** A sum in yuan in English words as the server writes them: 38400 → "thirty-eight thousand four hundred yuan". */
export function englishWords(amount: number): string {
  const yuan = Math.floor(Math.round(amount * 100) / 100)
  const cents = Math.round(amount * 100) % 100
  const parts: string[] = []
  const scales: [number, string][] = [[1_000_000, 'million'], [1000, 'thousand']]
  let rest = yuan
  for (const [size, name] of scales) {
    if (rest >= size) {
      parts.push(`${wordsBelowThousand(Math.floor(rest / size))} ${name}`)
      rest %= size
    }
  }
  if (rest || !parts.length)
    parts.push(wordsBelowThousand(rest))
  return `${parts.join(' ')} yuan${cents ? ` and ${wordsBelowThousand(cents)} fen` : ''}`
}

/** A date of the record as the English half of a bilingual lease shows it. */
const englishDate = (day: string) => day.replaceAll('-', '/')

/** The given day `months` later. */
function monthsLater(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCMonth(date.getUTCMonth() + months)
  return date.toISOString().slice(0, 10)
}

/** The last day of a one-year term that starts on the given day. */
function yearLater(day: string): string {
  const date = new Date(`${monthsLater(day, 12)}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() - 1)
  return date.toISOString().slice(0, 10)
}

/** Party A of the leases that name the owner from the record. */
const OWNERS: Partial<Record<ProgrammeName, string>> = {
  stock: '澄川人才安居集团有限公司',
  business: '澄川市住房投资发展有限公司',
  freeStay: '澄川人才安居集团有限公司',
  youth9: '澄川市英才新苑置业有限公司',
  youth9company7: '澄川市英才新苑置业有限公司',
  youth7: '澄川市英才新苑置业有限公司',
  youth0: '澄川市英才新苑置业有限公司',
  staff: '澄川市住房投资发展有限公司',
}

/** The list price a month of a free temporary stay's bed, which its deposit is. */
const STAY_LIST_PRICE = 800

/**
 * What the record's sums mean by programme: the tenant pays the house's price a month; the
 * subsidised and rent-free leases state the rent before the subsidy beside it, the staff lease the
 * employer's subsidy, the free stay its list price. Elsewhere `h_rent` is the deposit, one month's price.
 */
function sums(lease: Lease, house: DevHouse) {
  const monthly = house.now_price
  const before = lease.programme === 'freeStay' ? STAY_LIST_PRICE : house.rent
  const h_rent = lease.programme === 'staff' ? before - monthly : monthly
  const price = lease.programme === 'youth0' ? 0 : monthly * 12
  return {
    annual_rent: money(monthly * 12),
    annual_rent_integer: capitals(monthly * 12),
    half_annual_rent: money(monthly * 6),
    half_annual_rent_integer: capitals(monthly * 6),
    season_rent: money(monthly * 3),
    season_rent_integer: capitals(monthly * 3),
    month_rent: money(monthly),
    month_rent_integer: capitals(monthly),
    contract_annual_rent: money(price),
    contract_annual_rent_integer: capitals(price),
    h_rent: money(h_rent),
    h_rent_integer: capitals(h_rent),
    h_rent_old: money(before),
    h_rent_old_integer: capitals(before),
  }
}

/** The English renderings the bilingual international-apartment leases bind beside the Chinese ones. */
function english(house: DevHouse, signedOn: string) {
  const monthly = house.now_price
  return {
    ureal_name_En: 'Lin Qi',
    native_place_En: 'No. 12 Wangjiang Road, Chengjiang District, Chengchuan',
    address_En: `Room ${house.address.replace(/[栋幢]/g, '-').replace(/[^\w-]/g, '')}, Yunqi International Talent Apartments, Linchuan District, Chengchuan`,
    contract_start_time_En: englishDate(signedOn),
    expiration_time_En: englishDate(yearLater(signedOn)),
    contract_start_time_year_En: englishDate(signedOn),
    annual_rent_En: money(monthly * 12),
    annual_rent_integer_En: englishWords(monthly * 12),
    half_annual_rent_En: money(monthly * 6),
    half_annual_rent_integer_En: englishWords(monthly * 6),
    season_rent_En: money(monthly * 3),
    season_rent_integer_En: englishWords(monthly * 3),
    h_rent_old_En: money(house.rent),
    rent_En: englishWords(house.rent),
  }
}

/** The due dates of the yearly, half-yearly, quarterly and monthly schedules of a term from `start`. */
function dueDates(start: string) {
  return {
    contract_start_time_year: start,
    contract_start_time_half_year: start,
    contract_start_time_half_year2: monthsLater(start, 6),
    contract_start_time_quarter: start,
    contract_start_time_quarter2: monthsLater(start, 3),
    contract_start_time_quarter3: monthsLater(start, 6),
    contract_start_time_quarter4: monthsLater(start, 9),
    contract_start_time_month: start.slice(0, 7),
    contract_end_time_month: yearLater(start).slice(0, 7),
    contract_start_time_day: Number(start.slice(8, 10)),
  }
}

/** The seals the server keeps for the two companies and their signatories. */
const SEALS = {
  'owner-company': { round: true, text: ['澄川市人才安居', '置业有限公司'] },
  'operator-company': { round: true, text: ['澄川人才安居', '运营有限公司'] },
  'owner-principal': { round: false, text: ['周明', '之印'] },
  'operator-representative': { round: false, text: ['陈立', '之印'] },
} as const

function sealDrawing({ round, text }: (typeof SEALS)[keyof typeof SEALS]): string {
  const outline = round
    ? '<circle cx="100" cy="100" r="90" fill="none" stroke="#d9322b" stroke-width="8"/><text x="100" y="114" font-size="40" text-anchor="middle">★</text>'
    : '<rect x="14" y="14" width="172" height="172" fill="none" stroke="#d9322b" stroke-width="10"/>'
  const [top, bottom, size] = round ? [66, 156, 22] : [90, 156, 54]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><g fill="#d9322b" font-family="sans-serif" font-weight="bold">${outline}<text x="100" y="${top}" font-size="${size}" text-anchor="middle">${text[0]}</text><text x="100" y="${bottom}" font-size="${size}" text-anchor="middle">${text[1]}</text></g></svg>`
}

/** The two pages of the compensation standard: each item and what it costs when lost or broken. */
const COMPENSATION: Record<string, [string, [string, string][]]> = {
  '/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png': ['室内物品赔偿标准（一）家具', [['双人床', '1200元/张'], ['床垫', '800元/张'], ['衣柜', '950元/个'], ['书桌', '320元/张'], ['椅子', '120元/把'], ['沙发', '1500元/套'], ['鞋柜', '260元/个'], ['窗帘', '180元/幅']]],
  '/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png': ['室内物品赔偿标准（二）家电及门锁', [['冰箱', '1899元/台'], ['洗衣机', '1599元/台'], ['电视机', '2199元/台'], ['热水器', '1099元/台'], ['油烟机', '1280元/台'], ['智能门锁', '1600元/把'], ['智能卡', '30元/张'], ['钥匙', '20元/把']]],
}

/** The international apartments' criteria, ten pages on the server under one folder. */
const INTERNATIONAL_COMPENSATION: [string, [string, string][]][] = [
  ['客厅家具 Living room furniture', [['沙发 Sofa', '3800元/套'], ['茶几 Coffee table', '900元/张'], ['电视柜 TV cabinet', '1200元/个'], ['地毯 Rug', '600元/块']]],
  ['卧室家具 Bedroom furniture', [['双人床 Double bed', '2600元/张'], ['床垫 Mattress', '1800元/张'], ['衣柜 Wardrobe', '2200元/个'], ['床头柜 Nightstand', '450元/个']]],
  ['书房与餐厅 Study and dining', [['书桌 Desk', '800元/张'], ['办公椅 Office chair', '500元/把'], ['餐桌 Dining table', '1500元/张'], ['餐椅 Dining chair', '300元/把']]],
  ['厨房电器 Kitchen appliances', [['冰箱 Refrigerator', '3200元/台'], ['燃气灶 Gas hob', '1500元/台'], ['油烟机 Range hood', '1800元/台'], ['微波炉 Microwave', '700元/台']]],
  ['家用电器 Home appliances', [['洗衣机 Washing machine', '2600元/台'], ['电视机 Television', '3500元/台'], ['空调 Air conditioner', '3800元/台'], ['热水器 Water heater', '1600元/台']]],
  ['卫浴设施 Bathroom fittings', [['坐便器 Toilet', '1500元/个'], ['洗手盆 Washbasin', '900元/个'], ['淋浴屏 Shower screen', '1800元/套'], ['镜柜 Mirror cabinet', '700元/个']]],
  ['门窗锁具 Doors, windows and locks', [['智能门锁 Smart lock', '2000元/把'], ['室内门 Interior door', '1600元/扇'], ['窗户玻璃 Window pane', '500元/㎡'], ['门禁卡 Access card', '50元/张']]],
  ['灯具开关 Lights and switches', [['吸顶灯 Ceiling light', '400元/个'], ['台灯 Desk lamp', '200元/个'], ['开关面板 Switch plate', '60元/个'], ['插座 Socket', '60元/个']]],
  ['床品及日用品 Bedding and supplies', [['被子 Quilt', '500元/床'], ['枕头 Pillow', '120元/个'], ['餐具 Tableware (6 persons)', '800元/套'], ['浴巾 Bath towel', '80元/条']]],
  ['墙面地面 Walls and floors', [['墙面污损 Stained wall', '60元/㎡'], ['地板划伤 Scratched floor', '200元/㎡'], ['瓷砖破损 Broken tile', '150元/块'], ['窗帘 Curtain', '600元/幅']]],
]

function compensationDrawing([title, rows]: [string, [string, string][]]): string {
  const height = 160 + rows.length * 64
  const cells = rows.map(([item, price], index) => {
    const y = 120 + index * 64
    return `<rect x="40" y="${y}" width="670" height="64" fill="${index % 2 ? '#ffffff' : '#f5f7fa'}" stroke="#dcdfe6"/><text x="80" y="${y + 42}">${item}</text><text x="670" y="${y + 42}" text-anchor="end">${price}</text>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="${height}" viewBox="0 0 750 ${height}"><rect width="750" height="${height}" fill="#ffffff"/><g font-family="sans-serif" font-size="30" fill="#333333"><text x="375" y="76" font-size="36" font-weight="bold" text-anchor="middle">${title}</text>${cells}</g></svg>`
}

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } })

export function contractRecord(bookingId: string, lease: Lease, house: DevHouse, user: DevUser) {
  const picture = signedPicture('lease', bookingId, user)
  const selection = { ...PROGRAMMES[lease.programme].contract, to_sign: picture ? 1 : 0, resident_sign_image: picture }
  if (lease.sparse)
    return selection
  const community = communities.find(c => c.community_id === house.community_id)
  const signedOn = lease.create_time ?? '2027-01-02'
  return {
    ...selection,
    contract_no: `QT-2027-${bookingId}`,
    hureal_name: lease.name ?? user.nickname,
    id_number: ID_NUMBER,
    mobile: lease.mobile ?? user.mobile,
    email: 'linqi@qitong.example',
    native_place: '澄川市澄江区望江路12号',
    ...EMERGENCY,
    comp_name: OWNERS[lease.programme] ?? '',
    online_visa_filing: lease.programme === 'talent' ? 1 : 0,
    address: `${community?.address_infor ?? ''}${community?.community_name ?? ''}${house.address}`,
    measure_area: house.measure_area,
    rentable_area: Math.round(house.measure_area * 82) / 100,
    asset_code: `CCRC-${house.community_id}-${house.house_id}`,
    housing_structurelist: '钢筋混凝土框架结构',
    house_status: '精装修，可拎包入住',
    booking_type: house.house_categorylist,
    ...(lease.programme === 'business' && COMMERCIAL_LESSEE),
    contract_start_time: signedOn,
    expiration_time: yearLater(signedOn),
    now_time: signedOn,
    pay_type: payTermOf(house, lease.pay_intention).text,
    ...sums(lease, house),
    ...dueDates(signedOn),
    rent: house.rent,
    now_price: house.now_price,
    ...handOver(lease),
    ...(lease.programme.startsWith('international') && english(house, signedOn)),
    comp_chapter: '/uploads/chapter/owner-company.png',
    rc_comp_chapter: '/uploads/chapter/operator-company.png',
    legal_person_chapter: '/uploads/chapter/owner-principal.png',
    rc_legal_person_chapter: '/uploads/chapter/operator-representative.png',
  }
}

type Make = (bookingId: string, lease: Lease, house: DevHouse, user: DevUser) => Record<string, unknown>

/**
 * One record endpoint: the logged-in tenant's own booking, answered with the record and its
 * furniture, or without a furniture list where `furniture` gives none.
 */
function recordEndpoint(path: string, make: Make, furniture: (lease: Lease) => unknown[] | undefined = furnitureOf) {
  return api(path, ({ fields, user }: { fields: Fields, user: DevUser | undefined }) => {
    if (!user)
      return expired()
    const bookingId = fields.booking_id ?? ''
    if (!bookingId)
      return fail('缺少参数booking_id')
    const lease = /^\d+$/.test(bookingId) ? leaseOf(bookingId) : undefined
    const house = lease && houses.find(h => h.house_id === lease.hid)
    if (!lease || !house || lease.user_id !== user.id)
      return fail('记录不存在')
    const matching_list = furniture(lease)
    return ok({ info: make(bookingId, lease, house, user), ...(matching_list && { matching_list }) })
  }, 'post')
}

export const contractHandlers = [
  recordEndpoint('/api/app/v1/app_get_nlease_booking_inspection', inspectionRecord),
  recordEndpoint('/api/app/v1/app_get_nlease_booking_inspection_details', contractRecord, lease => lease.sparse ? undefined : furnitureOf(lease)),
  http.get('*/uploads/chapter/:name', ({ params }) => {
    const seal = SEALS[String(params.name).replace(/\.png$/, '') as keyof typeof SEALS]
    return seal ? svg(sealDrawing(seal)) : new HttpResponse(null, { status: 404 })
  }),
  ...Object.entries(COMPENSATION).map(([path, page]) => http.get(`*${path}`, () => svg(compensationDrawing(page)))),
  http.get('*/static/10images/:page', ({ params }) => {
    const page = INTERNATIONAL_COMPENSATION[Number(/^(\d+)\.png$/.exec(String(params.page))?.[1]) - 1]
    return page ? svg(compensationDrawing([`${page[0]}`, page[1]])) : new HttpResponse(null, { status: 404 })
  }),
]
