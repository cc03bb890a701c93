// The community topics' records as the pages read them: every field as text, whatever type it came
// in, and the pictures the topic pages share.
import { config } from '@/config'
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { serverAsset } from '@/utils/assets'

export interface TopicPost {
  /** The post's id, spelled so on the wire. */
  coversation_id: string
  /** The author's user id. */
  uid: string
  avatar: string
  nickname: string
  create_time: string
  tc_name: string
  contenttext: string
  /** As sent: the feeds show an empty count as 0, the post details as it comes. */
  comment_num: string
  give_num: string
}

/** A topic class; its id is `topic_id` in the discover answer and `topic_class_id` in the class list. */
export interface TopicClass {
  id: string
  tc_name: string
}

export interface FollowedUser {
  avatar: string
  nickname: string
  /** Spelled without an underscore on the wire. */
  createtime: string
}

export interface TopicComment {
  nickname: string
  create_time: string
  comment: string
}

export interface DiscoverAnswer {
  classes: TopicClass[]
  posts: TopicPost[]
  users: FollowedUser[]
}

export interface TopicDetail {
  /** Nothing when the answer holds no post. */
  post: TopicPost | undefined
  comments: TopicComment[]
}

export function readTopicPost(row: Record<string, unknown>): TopicPost {
  return {
    coversation_id: asText(row.coversation_id),
    uid: asText(row.uid),
    avatar: asText(row.avatar),
    nickname: asText(row.nickname),
    create_time: asText(row.create_time),
    tc_name: asText(row.tc_name),
    contenttext: asText(row.contenttext),
    comment_num: asText(row.comment_num),
    give_num: asText(row.give_num),
  }
}

export const readTopicPosts = (value: unknown) => asRows(value).map(readTopicPost)

const readClasses = (value: unknown, idField: 'topic_id' | 'topic_class_id') =>
  asRows(value).map(row => ({ id: asText(row[idField]), tc_name: asText(row.tc_name) }))

/** The class list's rows, whose id is `topic_class_id`. */
export const readTopicClasses = (value: unknown) => readClasses(value, 'topic_class_id')

/** The discover answer; nothing when it is no record, so that the page keeps what it shows. */
export function readDiscover(value: unknown): DiscoverAnswer | undefined {
  if (!isRecord(value))
    return undefined
  return {
    classes: readClasses(value.toplic_class_list, 'topic_id'),
    posts: readTopicPosts(value.topic_list),
    users: asRows(value.user_list).map(row => ({ avatar: asText(row.avatar), nickname: asText(row.nickname), createtime: asText(row.createtime) })),
  }
}

/** The feature switch `close` as sent; nothing when the answer holds none. */
export function readForumSwitch(value: unknown): number | string | undefined {
  const close = asRecord(value).close
  return typeof close === 'number' || typeof close === 'string' ? close : undefined
}

export function readTopicDetail(value: unknown): TopicDetail {
  const info = asRecord(value)
  return {
    post: isRecord(info.topic_info) ? readTopicPost(info.topic_info) : undefined,
    comments: asRows(info.comment_list).map(row => ({ nickname: asText(row.nickname), create_time: asText(row.create_time), comment: asText(row.comment) })),
  }
}

/** A feed's count: an empty one shows 0. */
export const countOf = (value: string) => value || '0'

/**
 * The background of the class in the given place, counted from 1: every fourth, else every third,
 * else every second has its own; the others share the first.
 */
export function classPicture(position: number): string {
  if (position % 4 === 0)
    return topicPicture('bgc-4.png')
  if (position % 3 === 0)
    return topicPicture('bgc-3.png')
  return topicPicture(position % 2 === 0 ? 'bgc-2.png' : 'bg-1.png')
}

/** A picture of the topic pages, on the server. */
export const topicPicture = (name: string) => serverAsset(`/static/find/${name}`)

export const PRODUCT_LOGO = `${config.assetSiteUrl}/logo.png`
