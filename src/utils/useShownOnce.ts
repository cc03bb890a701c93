// A popup's code is fetched the first time it is shown, not with the page: its component is drawn
// once its flag has been true, and kept from then on so that it can animate closed.
import type { Ref } from 'vue'
import { ref, watch } from 'vue'

export function useShownOnce(show: Ref<boolean>): Readonly<Ref<boolean>> {
  const shown = ref(show.value)
  watch(show, (now) => {
    if (now)
      shown.value = true
  })
  return shown
}
