// The news articles. Their bodies are HTML as the operator's editor writes it. With the switch
// `hostileSamples` on (`__devBackEnd.set({ hostileSamples: true })`) the first one also carries
// what a tampered article might: a script, event attributes and a script link, which the app
// must show as nothing while the text around them stays.
import { news } from '../data/housing'
import { db } from '../db'
import { api, fail, ok } from '../respond'
import { assetUrl } from './home'

/** The script parts of the first article set this when they run, which they never may. */
export const TAMPER_MARK = '__newsScriptRan'

function bodyOf(request: Request, id: number): string {
  switch (id) {
    case 1: {
      const hostile = db.state.hostileSamples
      const picture = `<img src="${assetUrl(request, '/static/dev/banner-1.jpg')}" alt="人才公寓"`
      return [
        '<p style="text-align: center;"><strong>第一批房源申请开始受理</strong></p>',
        '<p>即日起，2027年澄川市人才公寓第一批房源开放申请，符合条件的人才可通过栖桐APP在线预约看房、签约。</p>',
        hostile
          ? `<p>${picture} onerror="window.${TAMPER_MARK} = 'onerror'"><svg width="0" height="0" onload="window.${TAMPER_MARK} = 'onload'"></svg></p><script>window.${TAMPER_MARK} = 'script'</script>`
          : `<p>${picture}></p>`,
        '<h3>申请条件</h3>',
        '<ul><li>在澄川就业的各类人才；</li><li>本人及配偶在澄川无自有住房。</li></ul>',
        hostile
          ? `<p>详情请咨询服务中心，或<a href="javascript:window.${TAMPER_MARK}='link'">点击这里</a>查看申请指南。</p>`
          : '<p>详情请咨询服务中心，或在栖桐APP“新闻资讯”中查看申请指南。</p>',
      ].join('')
    }
    case 2:
      return '<p>英才新苑二期已交付使用，共提供青年人才房源三百余套。</p><p>青年人才可在栖桐APP“英才新苑”频道在线预约看房。</p>'
    default:
      return '<p>春节期间免费临时驿站照常开放，入住请提前在栖桐APP完成认证并排队。</p>'
  }
}

export const newsHandlers = [
  api('/api/app/v1/app_get_news_info', ({ request, fields }) => {
    const item = news.find(n => String(n.news_id) === fields.news_id)
    if (!item)
      return fail('资讯不存在')
    return ok({ news_id: item.news_id, title: item.title, create_time: item.create_time, maincontent: bodyOf(request, item.news_id) })
  }, 'post'),
]
