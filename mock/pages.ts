// The outside pages that the in-app web page shows, as the development back end plays them: the
// notice site's notices and repair pages (under /notice-site, the notice site's default with this
// back end) and the lease documents, receipts and VR tours its data hands out (under /dev-pages).
// Each is a titled page of a few lines in the app's look. The dev and preview servers serve them
// (scripts/dev-pages.ts): a framed page is sandboxed away from the app's origin, and the browser
// loads it past the service worker that answers the API.
import { houses } from './data/housing.ts'

export const NOTICE_SITE = '/notice-site'
export const DEV_PAGES = '/dev-pages'

export interface DevPage {
  title: string
  lines: string[]
}

const NOTICES: Record<string, DevPage> = {
  54: {
    title: '免费临时驿站入住须知',
    lines: [
      '来澄求职、就业的青年人才可申请免费入住临时驿站，每人每年累计不超过7天。',
      '申请人须先在栖桐APP完成认证，审核通过后按排队顺序安排床位。',
      '入住当日请携带本人身份证到驿站前台办理登记。',
    ],
  },
  55: {
    title: '栖桐隐私条款',
    lines: [
      '我们只为提供租住服务收集必要的个人信息，如手机号、身份证件与租约信息。',
      '这些信息仅用于实名认证、签约、缴费与报修，未经您的同意不会提供给第三方。',
      '您可以在“我的”页面查看、更正您的个人信息，也可以联系客服注销账号。',
    ],
  },
  56: {
    title: '栖桐用户协议',
    lines: [
      '欢迎使用栖桐。注册或登录即表示您已阅读并同意本协议。',
      '请使用本人真实身份注册，并妥善保管账号与密码。',
      '在栖桐在线签署的租赁合同，与纸质合同具有同等效力。',
    ],
  },
  61: {
    title: '社区活动须知',
    lines: [
      '报名成功后请准时参加；不能到场的，请提前取消报名。',
      '活动现场请遵守秩序，照看好随行的儿童与个人物品。',
      '遇恶劣天气等情况，社区将在栖桐APP发布调整通知。',
    ],
  },
}

const LEASE_DOCUMENTS: Record<string, DevPage> = {
  contract: { title: '房屋租赁合同', lines: ['本合同已由双方在线签署，与纸质合同具有同等效力。'] },
  inspection: { title: '房屋验收单', lines: ['房屋设施、家具家电与水电燃气读数已经双方确认。'] },
  notice: { title: '入住须知', lines: ['入住后请妥善保管门锁密码；设施故障可在栖桐APP在线报修。'] },
}

const CHECKOUT_DOCUMENTS: Record<string, DevPage> = {
  settlement: { title: '退房结算单', lines: ['租金、押金与水电燃气费用以运营方核算结果为准。'] },
  refund: { title: '退款申请书', lines: ['退款将转入您在退房申请中填写的银行账户。'] },
  handover: { title: '房屋交接确认书', lines: ['房屋钥匙、门禁卡与屋内设施已交接完毕。'] },
}

const PARKING_DOCUMENTS: Record<string, DevPage> = {
  receipt: { title: '车位租金收据', lines: ['本收据为电子凭证，与纸质收据具有同等效力。'] },
  contract: { title: '停车位租赁合同', lines: ['本合同已由双方在线签署，与纸质合同具有同等效力。'] },
}

const REPAIRS: Record<string, DevPage> = {
  qnbaoxiu: { title: '英才新苑在线报修', lines: ['请说明故障的位置与情况，物业将在24小时内与您联系上门维修。'] },
  qnbxxq: { title: '英才新苑报修记录', lines: ['暂无报修记录。'] },
}

const SCENES: Record<string, string> = { living: '客厅', bedroom: '卧室', kitchen: '厨房' }

const withLine = (page: DevPage | undefined, line: string): DevPage | undefined =>
  page && { title: page.title, lines: [line, ...page.lines] }

/** The page at this address of the app's origin; undefined for an address that has none. */
export function devPage(address: URL): DevPage | undefined {
  const query = address.searchParams
  const path = address.pathname
  if (path === `${NOTICE_SITE}/noticeDetail`)
    return NOTICES[query.get('id') ?? '']
  if (path.startsWith(`${NOTICE_SITE}/`)) {
    const mobile = query.get('mobile') ?? ''
    const page = REPAIRS[path.slice(NOTICE_SITE.length + 1)]
    return /^\d{4,}$/.test(mobile) ? withLine(page, `报修人手机：尾号${mobile.slice(-4)}`) : page
  }
  const no = query.get('no') ?? ''
  if (path === `${DEV_PAGES}/lease/view` && no)
    return withLine(LEASE_DOCUMENTS[query.get('kind') ?? ''], `合同编号：${no}`)
  if (path === `${DEV_PAGES}/checkout/view` && no)
    return withLine(CHECKOUT_DOCUMENTS[query.get('kind') ?? ''], `退租编号：${no}`)
  const parking = /^\/dev-pages\/parking\/(\w+)$/.exec(path)
  const order = query.get('order_id') ?? ''
  if (parking && /^\d+$/.test(order))
    return withLine(PARKING_DOCUMENTS[parking[1]!], `订单号：${order}`)
  const tour = /^\/dev-pages\/vr\/tour\/(\d+)$/.exec(path)
  const house = tour && houses.find(h => String(h.house_id) === tour[1] && h.vr_diagramfile)
  if (house) {
    const scene = SCENES[query.get('scene') ?? ''] ?? '客厅'
    return { title: 'VR看房', lines: [house.hr_name, `当前场景：${scene}`, '按住画面拖动，可环顾房间四周。'] }
  }
  return undefined
}

/** Whether an address of the app's origin belongs to these pages, answered or not. */
export function isDevPageAddress(address: URL): boolean {
  return [NOTICE_SITE, DEV_PAGES].some(root => address.pathname.startsWith(`${root}/`))
}

/** A page's address on the origin the request came to, as a handler hands it out. */
export function pageUrl(request: Request, path: string): string {
  return new URL(path, request.url).href
}

/** Rich text whose links to this origin's pages are written as paths, with the request's origin put before them. */
export function withPageLinks(request: Request, html: string): string {
  return html.replaceAll('href="/', `href="${new URL(request.url).origin}/`)
}

const escape = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`)

const MISSING: DevPage = { title: '页面不存在', lines: ['该页面已删除或地址有误。'] }

/** The page as HTML: a white card on the app's grey, its title in the app's blue. */
export function devPageHtml(page: DevPage = MISSING): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>
body { margin: 0; padding: 16px; background: #f6f7fb; color: #333333; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; }
main { padding: 20px 18px; border-radius: 8px; background: #ffffff; }
h1 { margin: 0 0 12px; color: #174a80; font-size: 19px; text-align: center; }
p { margin: 8px 0; }
footer { margin-top: 16px; color: #8a94a6; font-size: 12px; text-align: center; }
</style>
</head>
<body>
<main>
<h1>${escape(page.title)}</h1>
${page.lines.map(line => `<p>${escape(line)}</p>`).join('\n')}
</main>
<footer>栖桐 · 开发后端示意页面</footer>
</body>
</html>
`
}
