/*
 * Checks the readers and booking-state helpers of the communities module as plain functions, with
 * no component mounted. The state tables feed each helper numbers, numeric strings and unusable
 * values, and the answer tests pass malformed server data to see what is dropped and what stays.
 */
import { describe, expect, it } from 'vitest'
import { serverAsset } from '@/utils/assets'
import { readCommunityHouses, readYouthCommunities, ribbonOf, youthBadge } from './communities'

describe('the find-a-room ribbon of a booking state', () => {
  // Only 9 closes a card, so an absent or unreadable state still opens the community; only 4, as
  // number or string, turns the ribbon green.
  it.each([
    [0, '可预约', false, true],
    ['1', '敬请期待', false, true],
    [2, '预约已满', false, true],
    [3, '已租罄', false, true],
    [4, '可租赁', true, true],
    ['4', '可租赁', true, true],
    [5, '', false, true],
    [9, '', false, false],
    ['9', '', false, false],
    [undefined, '', false, true],
    ['soon', '', false, true],
  ])('state %j: label %j, green %s, opens %s', (state, label, green, opens) => {
    expect(ribbonOf(state)).toEqual({ label, green, opens })
  })
})

describe('the youth-talent badge of a booking state', () => {
  it.each([
    [0, '/static/lease/0.png'],
    ['3', '/static/lease/3.png'],
    [4, '/static/lease/4.png'],
    [5, ''],
    [9, ''],
    [1.5, ''],
    [undefined, ''],
  ])('state %j shows %j', (state, path) => {
    // An empty path short-circuits, so states without a badge expect '' itself and not an asset
    // address. 1.5 lies within 0 to 4 but is no integer, so it gets none.
    expect(youthBadge(state)).toBe(path && serverAsset(path))
  })
})

describe('community answers', () => {
  it('read the community and its houses, keeping only addresses in the galleries', () => {
    // The 7 and null fail as addresses, a bare string is no gallery list, and the nested `lifes`
    // is not a scalar; the empty `parking_spot` is one, so it stays.
    const read = readCommunityHouses({
      community_info: { community_id: 2, community_name: '英才新苑', parking_spot: '', community_images: ['https://x/a.png', 7, null], introduction_images: 'https://x/b.png', lifes: { text: 'no' } },
      hourse_list: [{ house_id: 105, hr_name: '2号楼601', rent: 2800 }, 'row'],
    })
    expect(read.community).toEqual({ community_id: 2, community_name: '英才新苑', parking_spot: '', community_images: ['https://x/a.png'], introduction_images: [] })
    expect(read.houses).toEqual([{ house_id: 105, hr_name: '2号楼601', rent: 2800 }])
  })

  it.each([null, 'x', [], {}])('read %j as no community and no houses', (info) => {
    expect(readCommunityHouses(info)).toEqual({ community: undefined, houses: [] })
  })

  it('read the youth-talent rows from their recommend_list only', () => {
    expect(readYouthCommunities({ recommend_list: [{ community_id: 201, community_id_id: 2 }], hot_list: [{ community_id: 9 }] })).toEqual([{ community_id: 201, community_id_id: 2 }])
    // A bare array has no `recommend_list`, so its rows are not taken.
    expect(readYouthCommunities([{ community_id: 1 }])).toEqual([])
  })
})
