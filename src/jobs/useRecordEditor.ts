// What the education, work and project editors share: the entry, loaded when the page opens
// with a `record_id` (a save waits for it, and what the user typed meanwhile stays); the month
// pickers' order check; save to the add or the edit endpoint; delete without confirmation; the
// way back after a success.
import type { RecordKind } from './api'
import type { ResumeEntry } from './records'
import { ref } from 'vue'
import { onLoad } from '@/platform/router'
import { hint, tell } from '@/utils/hint'
import { jump } from '@/utils/jump'
import { useLater } from '@/utils/later'
import { oneAtATime } from '@/utils/oneAtATime'
import { useRecordForm } from '@/utils/useRecordForm'
import { deleteResumeRecord, getResumeRecord, saveResumeRecord } from './api'
import { YMD_daxiao2 } from './dates'

const BACK_DELAY_MS = 1000

export interface UseRecordEditorOptions {
  kind: RecordKind
  /** A new entry, every field empty. */
  blank: () => ResumeEntry
  /** After a successful load, with the entry as it then stands. */
  loaded?: (entry: ResumeEntry) => void
  /** The entry as it is sent; the education editor writes its degree into a new one. */
  prepare?: (entry: ResumeEntry) => ResumeEntry
}

export function useRecordEditor({ kind, blank, loaded, prepare = entry => entry }: UseRecordEditorOptions) {
  const entry = ref<ResumeEntry>(blank())
  const record = useRecordForm(entry)
  const later = useLater()
  const back = () => later(() => void jump.navigateBack(), BACK_DELAY_MS)

  async function load(record_id: string) {
    await record.read(async (fill) => {
      const reply = await getResumeRecord(kind, record_id)
      if (!reply?.ok || !reply.info) {
        tell(reply)
        return
      }
      const { info } = reply
      // The answer replaces the entry whole.
      fill((draft) => {
        for (const field of Object.keys(draft))
          delete draft[field]
        Object.assign(draft, info)
      })
      loaded?.(entry.value)
    })
  }

  onLoad((query) => {
    const record_id = query.record_id ?? ''
    if (record_id === '')
      return
    entry.value.record_id = record_id
    void load(record_id)
  })

  /** Writes a picked month; an end before its start empties both. */
  function pickMonth(field: 'start_time' | 'end_time', month: string) {
    entry.value[field] = month
    const { start_time = '', end_time = '' } = entry.value
    if (end_time !== '' && YMD_daxiao2(end_time, start_time) < 0) {
      entry.value.start_time = ''
      entry.value.end_time = ''
      hint.desc('开始时间不能大于结束时间')
    }
  }

  const save = record.save(oneAtATime(async () => {
    const reply = await saveResumeRecord(kind, prepare({ ...entry.value }))
    tell(reply)
    if (reply?.ok)
      back()
  }))

  const remove = oneAtATime(async () => {
    const record_id = entry.value.record_id ?? ''
    if (record_id === '') {
      hint.desc('当前简历未保存无法删除')
      return
    }
    const reply = await deleteResumeRecord(kind, record_id)
    tell(reply)
    if (reply?.ok)
      back()
  })

  return { entry, pickMonth, save, remove }
}
