// The endpoints of the community topics. They live apart from api.ts, which the home tab loads at
// start-up, so that they do not weigh on its first load.
import { ask } from '@/utils/service'
import { readDiscover, readForumSwitch, readTopicClasses, readTopicDetail, readTopicPosts } from './topics'

/** Whether the whole feature is switched off (`close` 1). */
export function getLuntan() {
  return ask({ url: '/api/app/v1/app_get_luntan', method: 'GET' }, readForumSwitch)
}

/** The classes, the recommended posts and the users the logged-in user follows. */
export function getTopic() {
  return ask({ url: '/api/app/v1/app_get_topic', method: 'GET' }, readDiscover)
}

export function getTopicClass() {
  return ask({ url: '/api/app/v1/app_get_topic_class', method: 'GET' }, readTopicClasses)
}

/** The posts of one class; the pages only ever ask for the first page. */
export function getTopicList(class_id: string, page = 1) {
  return ask({ url: '/api/app/v1/app_get_topic_list', data: { page, class_id } }, readTopicPosts)
}

export function getTopicInfo(coversation_id: string) {
  return ask({ url: '/api/app/v1/app_get_topic_info', data: { coversation_id } }, readTopicDetail)
}

/** The server decides whether this likes the post or takes the like back, and says so in `msg`. */
export function prizeTopic(coversation_id: string) {
  return ask({ url: '/api/app/v1/app_prize_topic', data: { coversation_id } })
}

/** Follows the author, or stops following; the server says which. */
export function attentionUser(attention_user: string) {
  return ask({ url: '/api/app/v1/app_attention_user', data: { attention_user } })
}

export function commentTopic(coversation_id: string, comment: string) {
  return ask({ url: '/api/app/v1/app_comment_topic', data: { coversation_id, comment } })
}

export function releaseTopic(class_id: string, contenttext: string) {
  return ask({ url: '/api/app/v1/app_release_topic', data: { class_id, contenttext } })
}

/** The user's own posts of a class; the my-topics page asks for them and shows none of the answer. */
export function getMyTopicList(page: number, class_id: number) {
  return ask({ url: '/api/app/v1/app_get_my_topic_list', data: { page, class_id } })
}
