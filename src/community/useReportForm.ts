// What the complaint and suggestion forms share: the description, the pictures, the contact phone
// and the community, and the one second before a filed form switches to the mine tab.
import type { Ref, ShallowRef } from 'vue'
import { ref, shallowRef } from 'vue'
import { getNearbyCommunities } from '@/housing/api'
import { fileImg } from '@/utils/upload/fileImg'
import { jump } from '@/utils/jump'
import { useLater } from '@/utils/later'
import { storedAddress } from '@/utils/upload/request'

export interface CommunityOption {
  text: string
  value: string
}

export interface UseReportFormReturn {
  value: Ref<string>
  /** The pictures' addresses, in upload order. */
  imglist: ShallowRef<string[]>
  mobile: Ref<string>
  areaId: Ref<string>
  area: Ref<string>
  list: ShallowRef<CommunityOption[]>
  loadCommunities: () => Promise<void>
  /** Tells why the camera is asked for, then adds the picture picked, once stored. */
  uptu: () => void
  delimg: (index: number) => void
  chooseArea: (option: CommunityOption) => void
  /** The pictures as the server takes them: joined by ",", "" for none. */
  images: () => string
  /**
   * The mine tab, a second after a filed form; the form stays busy meanwhile, so it is filed
   * once. A page left meanwhile switches nothing.
   */
  switchToMineSoon: () => Promise<boolean>
}

export const MINE_ROUTE = '/pages/mine/index'
const SWITCH_DELAY_MS = 1000

/** Call in the form page's setup: the switch to the mine tab is that page's own. */
export function useReportForm({ tip }: { tip: () => void }): UseReportFormReturn {
  const later = useLater()
  const value = ref('')
  const imglist = shallowRef<string[]>([])
  const mobile = ref('')
  const areaId = ref('')
  const area = ref('')
  const list = shallowRef<CommunityOption[]>([])

  async function loadCommunities() {
    const reply = await getNearbyCommunities(0, 0)
    list.value = (reply?.info ?? []).map(row => ({ text: row.community_name, value: String(row.community_id) }))
  }

  function uptu() {
    tip()
    // The picker opens within the tap; a cancelled pick or a failed upload adds nothing.
    void fileImg().then((result) => {
      const url = storedAddress(result)
      if (url)
        imglist.value = [...imglist.value, url]
    })
  }

  function delimg(index: number) {
    imglist.value = imglist.value.filter((_, i) => i !== index)
  }

  function chooseArea(option: CommunityOption) {
    areaId.value = option.value
    area.value = option.text
  }

  const switchToMineSoon = () => later(() => jump.switchTab(MINE_ROUTE), SWITCH_DELAY_MS)

  return { value, imglist, mobile, areaId, area, list, loadCommunities, uptu, delimg, chooseArea, images: () => imglist.value.join(','), switchToMineSoon }
}
