/*
 * Opens the real listing page against the mock server and records which house each details request
 * asks for. `startListingRead` plays the launch, and the recorded ids show whether the page took
 * that read or sent its own.
 */
import { describe, expect, it } from 'vitest'
import { houses } from '~mock/data/housing'
import { server } from '~mock/node'
import { openPage } from '~tests/page'
import ListingDetails from '@/pages/listingdetails/index.vue'
import { startListingRead } from './listingFirstRead'

/**
 * The array is returned at once and fills as requests arrive. The id sits in the form body, which
 * can be read only once, so the listener reads a clone and leaves the original to the handler.
 */
function houseReads() {
  const hids: string[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app_hourse_info'))
      hids.push(new URLSearchParams(await request.clone().text()).get('hid') ?? '')
  })
  return hids
}

const nameOf = (id: number) => houses.find(house => house.house_id === id)!.hr_name

describe('a listing\'s first read', () => {
  it('is the one read of the listing opened at the start', async () => {
    const hids = houseReads()
    startListingRead('101')
    const { wrapper } = await openPage(ListingDetails, { id: '101' })
    expect(wrapper.get('.details__name').text()).toBe(nameOf(101))
    expect(hids).toEqual(['101'])
  })

  it('is not taken by another house, nor a second time by the same one', async () => {
    const hids = houseReads()
    startListingRead('101')
    const other = await openPage(ListingDetails, { id: '102' })
    expect(other.wrapper.get('.details__name').text()).toBe(nameOf(102))
    startListingRead('101')
    await openPage(ListingDetails, { id: '101' })
    const again = await openPage(ListingDetails, { id: '101' })
    expect(again.wrapper.get('.details__name').text()).toBe(nameOf(101))
    // The first 101 is the started read, which opening 102 discards before asking for itself. The
    // second 101 is the new started read, taken by the next page. The last is the final page's own
    // request, as nothing was left to take.
    expect(hids).toEqual(['101', '102', '101', '101'])
  })
})
