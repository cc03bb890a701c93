// The community topics: the classes, the posts with their likes and comments, the users each user
// follows, and the forum switch.
//
// Switch of this area, `topicsArea()` in unit tests:
//   close (default 0): 1 switches the whole feature off; the discover page then shows only its
//   notice. In the browser:
//   __devBackEnd.set({ areas: { ...__devBackEnd.state().areas, topics: { ...__devBackEnd.state().areas.topics, close: 1 } } })
// (the area exists after any of its reads).
// Seven classes; the last, "求职&内推", holds "&" in its name and has no posts. Eighteen posts by six
// authors, the test user (user 1) among them, newest first; post 9018 is longer than four lines,
// 9017 and 9015 carry comments. The test user follows two authors, one of them since a time the
// server never kept (an empty `createtime`). A like or a follow taken twice is taken back.
import { areaState, db } from '../db'
import { api, expired, fail, ok } from '../respond'

/**
 * The feed is one cut without pages, so older posts drop out of it once there are more than this;
 * the class lists page through them all.
 */
const FEED_SIZE = 20
const CLASS_PAGE = 10

const CLASSES = [
  { topic_class_id: 1, tc_name: '邻里互助' },
  { topic_class_id: 2, tc_name: '好物分享' },
  { topic_class_id: 3, tc_name: '周末去哪儿' },
  { topic_class_id: 4, tc_name: '租房经验' },
  { topic_class_id: 5, tc_name: '宠物日常' },
  { topic_class_id: 6, tc_name: '美食探店' },
  { topic_class_id: 7, tc_name: '求职&内推' },
]

/** The other residents who post; the test user is user 1 of the data set. */
const AUTHORS: Record<number, { nickname: string, avatar: string }> = {
  2: { nickname: '桐花', avatar: '/static/dev/avatar.png' },
  3: { nickname: '南屿', avatar: '/static/dev/avatar.png' },
  4: { nickname: '阿澄', avatar: '/static/dev/avatar.png' },
  5: { nickname: '小满', avatar: '/static/dev/avatar.png' },
  6: { nickname: '栖迟', avatar: '/static/dev/avatar.png' },
}

/**
 * `nickname` is stored with the comment, so a later change of name leaves old comments as they
 * were, while a post's author is looked up at each read.
 */
interface DevComment { user_id: number, nickname: string, create_time: string, comment: string }

export interface DevPost {
  coversation_id: number
  uid: number
  class_id: number
  create_time: string
  contenttext: string
  /** Likes from before the data set, on top of `likedBy`. */
  likes: number
  /**
   * Ids of the users whose like stands. Each id occurs at most once, because a second like removes
   * it.
   */
  likedBy: number[]
  comments: DevComment[]
}

/**
 * `user_id` follows `attention_user`; the follow endpoint keeps one entry per pair.
 */
interface DevFollow { user_id: number, attention_user: number, createtime: string }

interface TopicsArea {
  close: number
  posts: DevPost[]
  follows: DevFollow[]
  /**
   * The id the next published post takes. It starts at 9001 + 18 = 9019 and only grows, so it
   * can't meet a seeded id.
   */
  nextId: number
}

const LONG_TEXT = '搬进英才新苑快一年了，想把这一年攒下的租房心得分享给刚来澄川的朋友们。'
  + '第一，签约前一定要在验房时把每个房间的照片拍全，插座、热水器、空调都试一遍，有问题当场记在验房单上。'
  + '第二，物业的报修在 App 里提交最快，附上照片和视频，维修师傅上门前会先打电话。'
  + '第三，小区北门的菜市场早上七点最新鲜，周末还有农户直接来卖土鸡蛋。'
  + '第四，通勤可以坐 12 路到地铁站，比打车省不少。欢迎大家补充！'

/**
 * Oldest first, with days of March 2027. A row's position fixes its post id, clock time and likes,
 * so add new rows at the end: one put in the middle would shift the ids that the seeded comments
 * are attached by.
 */
const SEED: [uid: number, class_id: number, day: number, text: string][] = [
  [2, 1, 1, '楼下快递柜满了，有没有邻居知道还能放在哪里？'],
  [3, 2, 2, '分享一个收纳神器，小户型的衣柜一下子能多放一倍衣服。'],
  [4, 3, 3, '周末去澄江边骑车，风景特别好，推荐傍晚去。'],
  [5, 5, 4, '我家橘猫今天学会了开门，以后得把门锁上了。'],
  [6, 6, 5, '小区东门新开了一家面馆，牛肉面分量很足。'],
  [1, 4, 6, '退租验收前记得把钥匙和门禁卡都准备好，能省不少时间。'],
  [2, 2, 7, '有没有人一起拼单买净水器滤芯？'],
  [3, 1, 8, '谁家有梯子可以借我用一下，换个灯泡。'],
  [4, 6, 9, '推荐北门的烘焙店，周三会员日全场八折。'],
  [5, 3, 10, '城西湿地公园的荷花开了，拍照很出片。'],
  [6, 4, 11, '续租要提前一个月在 App 上申请，别像我一样差点错过。'],
  [2, 5, 12, '周六上午在中心花园有宠物交流会，欢迎带毛孩子来玩。'],
  [3, 6, 13, '食堂二楼的麻辣烫真的一绝。'],
  [4, 1, 14, '捡到一串钥匙，已交到物业前台，丢钥匙的邻居去认领吧。'],
  [5, 2, 15, '闲置一台九成新的电饭煲，需要的邻居可以私聊。'],
  [6, 3, 16, '下周末有没有人组队去爬澄山？'],
  [1, 1, 17, '谢谢帮我搬家的两位邻居，改天请你们喝奶茶！'],
  [2, 4, 18, LONG_TEXT],
]

const time = (day: number, clock: string) => `2027-03-${String(day).padStart(2, '0')} ${clock}`

/**
 * Derives the varying values from the row index to keep the data the same on every run. For i =
 * 16: id 9017, hour 8 + 16 % 12 = 12, minute 112 % 60 = 52, likes 112 % 13 = 8, so the post is
 * stamped 2027-03-17 12:52:00.
 */
function seedPosts(): DevPost[] {
  const posts = SEED.map(([uid, class_id, day, contenttext], i) => ({
    coversation_id: 9001 + i,
    uid,
    class_id,
    create_time: time(day, `${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`),
    contenttext,
    likes: (i * 7) % 13,
    likedBy: [] as number[],
    comments: [] as DevComment[],
  }))
  // The `!` holds only while SEED has at least 17 rows; with fewer, seeding throws here. The
  // comment times lie after the post's own 12:52.
  posts.find(p => p.coversation_id === 9017)!.comments.push(
    { user_id: 2, nickname: '桐花', create_time: time(17, '20:11:05'), comment: '不客气，邻里之间应该的～' },
    { user_id: 4, nickname: '阿澄', create_time: time(17, '21:30:42'), comment: '奶茶记得要少糖！' },
  )
  posts.find(p => p.coversation_id === 9015)!.comments.push(
    { user_id: 1, nickname: '林栖', create_time: time(15, '18:02:10'), comment: '还在吗？想要。' },
  )
  // Newest first is the order the lists rely on: they slice without sorting. `posts` is a fresh
  // array from `map`, so reversing it in place leaves SEED alone.
  return posts.reverse()
}

/**
 * Handlers write their changes straight into the object this returns; there is no separate save
 * step.
 */
export function topicsArea(): TopicsArea {
  return areaState('topics', () => ({
    close: 0,
    posts: seedPosts(),
    follows: [
      { user_id: 1, attention_user: 2, createtime: time(10, '09:12:40') },
      { user_id: 1, attention_user: 4, createtime: '' },
    ],
    nextId: 9001 + SEED.length,
  }))
}

/**
 * The fixed residents are looked up first, then the users of the data set. An id found in neither
 * gives empty strings, not an error.
 */
function author(uid: number) {
  const user = db.state.users.find(u => u.id === uid)
  return AUTHORS[uid] ?? { nickname: user?.nickname ?? '', avatar: user?.avatar ?? '' }
}

const className = (id: number) => CLASSES.find(c => c.topic_class_id === id)?.tc_name ?? ''

/**
 * The shape shared by the feed, the class lists and the detail. Both counts are worked out at read
 * time: post 9018 starts with 119 % 13 = 2 likes, and one user's like makes `give_num` 3.
 */
function postRecord(post: DevPost) {
  const { nickname, avatar } = author(post.uid)
  return {
    coversation_id: post.coversation_id,
    uid: post.uid,
    avatar,
    nickname,
    create_time: post.create_time,
    tc_name: className(post.class_id),
    contenttext: post.contenttext,
    comment_num: post.comments.length,
    give_num: post.likes + post.likedBy.length,
  }
}

/**
 * Local time in the same format as the seeded stamps; `getMonth()` counts from 0, hence the + 1.
 */
function now(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Compares as text, so a missing or malformed id matches nothing and the caller answers 话题不存在.
 */
const findPost = (id: string | undefined) => topicsArea().posts.find(p => String(p.coversation_id) === id)

export const topicsHandlers = [
  api('/api/app/v1/app_get_luntan', () => ok({ close: topicsArea().close }), 'get'),

  api('/api/app/v1/app_get_topic', ({ user }) => {
    // Readable without a login; only `user_list` depends on the user and is empty for a visitor.
    const area = topicsArea()
    return ok({
      toplic_class_list: CLASSES.map(c => ({ topic_id: c.topic_class_id, tc_name: c.tc_name })),
      topic_list: area.posts.slice(0, FEED_SIZE).map(postRecord),
      user_list: user
        ? area.follows.filter(f => f.user_id === user.id).map(f => ({ ...author(f.attention_user), createtime: f.createtime }))
        : [],
    })
  }, 'get'),

  api('/api/app/v1/app_get_topic_class', () => ok(CLASSES), 'get'),

  api('/api/app/v1/app_get_topic_list', ({ fields }) => {
    if (!fields.class_id)
      return fail('缺少参数class_id')
    // A missing, zero or non-numeric page becomes 1 through `||`, a negative one through
    // `Math.max`. Page 2 takes posts 10 to 19, counted from 0; a page past the end is an empty
    // list.
    const page = Math.max(1, Number(fields.page) || 1)
    const posts = topicsArea().posts.filter(p => String(p.class_id) === fields.class_id)
    return ok(posts.slice((page - 1) * CLASS_PAGE, page * CLASS_PAGE).map(postRecord))
  }, 'post'),

  api('/api/app/v1/app_get_my_topic_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const page = Math.max(1, Number(fields.page) || 1)
    // The class filter is optional here: without `class_id` the user's posts of all classes are
    // listed.
    const posts = topicsArea().posts.filter(p => p.uid === user.id && (!fields.class_id || String(p.class_id) === fields.class_id))
    return ok(posts.slice((page - 1) * CLASS_PAGE, page * CLASS_PAGE).map(postRecord))
  }, 'post'),

  api('/api/app/v1/app_get_topic_info', ({ fields }) => {
    const post = findPost(fields.coversation_id)
    if (!post)
      return fail('话题不存在')
    return ok({
      topic_info: postRecord(post),
      comment_list: post.comments.map(({ nickname, create_time, comment }) => ({ nickname, create_time, comment })),
    })
  }, 'post'),

  api('/api/app/v1/app_prize_topic', ({ fields, user }) => {
    if (!user)
      return expired()
    const post = findPost(fields.coversation_id)
    if (!post)
      return fail('话题不存在')
    // One endpoint both likes and takes back. Only `likedBy` changes, so taking a like back
    // returns `give_num` to what it was before.
    if (post.likedBy.includes(user.id)) {
      post.likedBy = post.likedBy.filter(id => id !== user.id)
      return ok(undefined, '已取消点赞')
    }
    post.likedBy.push(user.id)
    return ok(undefined, '点赞成功')
  }, 'post'),

  api('/api/app/v1/app_attention_user', ({ fields, user }) => {
    if (!user)
      return expired()
    const target = Number(fields.attention_user)
    // The empty text needs its own test, since `Number('')` is 0 and would pass as an integer; a
    // missing field gives NaN.
    if (!fields.attention_user || !Number.isInteger(target))
      return fail('缺少参数attention_user')
    if (target === user.id)
      return fail('不能关注自己')
    const area = topicsArea()
    const following = area.follows.find(f => f.user_id === user.id && f.attention_user === target)
    if (following) {
      // Drops the very entry found above, compared by reference.
      area.follows = area.follows.filter(f => f !== following)
      return ok(undefined, '已取消关注')
    }
    area.follows.push({ user_id: user.id, attention_user: target, createtime: now() })
    return ok(undefined, '关注成功')
  }, 'post'),

  api('/api/app/v1/app_comment_topic', ({ fields, user }) => {
    if (!user)
      return expired()
    const post = findPost(fields.coversation_id)
    if (!post)
      return fail('话题不存在')
    // `trim` only tests for blank text; the comment is stored as sent, outer spaces included.
    if (!fields.comment?.trim())
      return fail('评论内容不能为空')
    // `||` rather than `??`, so an empty nickname also gets the fallback name.
    post.comments.push({ user_id: user.id, nickname: user.nickname || '栖桐用户', create_time: now(), comment: fields.comment })
    return ok(undefined, '评论成功')
  }, 'post'),

  api('/api/app/v1/app_release_topic', ({ fields, user }) => {
    if (!user)
      return expired()
    if (!fields.contenttext?.trim())
      return fail('请输入发布内容')
    // Matches the text sent against the known classes, and the post then stores the numeric id
    // from CLASSES.
    const cls = CLASSES.find(c => String(c.topic_class_id) === fields.class_id)
    if (!cls)
      return fail('话题分类不存在')
    const area = topicsArea()
    // Goes to the front to keep the newest-first order, so it heads the feed and page 1 of its
    // class. `nextId++` hands out the current id before raising it.
    area.posts.unshift({ coversation_id: area.nextId++, uid: user.id, class_id: cls.topic_class_id, create_time: now(), contenttext: fields.contenttext, likes: 0, likedBy: [], comments: [] })
    return ok(undefined, '发布成功')
  }, 'post'),
]
