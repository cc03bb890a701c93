/*
 * Opens the map page on its own and checks that one tap on the picture hands the shipped map file
 * to a mocked full-screen preview.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '~tests/page'
import MapRoom from './index.vue'

const media = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/media', async importOriginal => ({ ...await importOriginal<object>(), ...media }))

describe('map', () => {
  it('opens the shipped map picture full screen on a tap', async () => {
    const { wrapper } = await openPage(MapRoom)
    await wrapper.get('.maproom__map').trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith(['/static/image/map.jpg'])
  })
})
