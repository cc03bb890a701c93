// Offers a picture, a video or a file, and stores the picked picture or video.
import { showActionSheet, showToast } from '@/platform/feedback'
import { chooseImage, chooseVideo } from '@/platform/media'
import { asText } from '@/utils/answers'
import { never, NOT_JSON, postFile, storedAddress } from './request'

async function pickOne(entry: number): Promise<File | undefined> {
  try {
    if (entry === 0)
      return (await chooseImage({ count: 1, sourceType: ['album', 'camera'] }))[0]
    if (entry === 1)
      return await chooseVideo({ sourceType: ['camera', 'album'] })
  }
  catch { /* the user backed out of the picker */ }
  // "上传文件" offers nothing further.
  return undefined
}

/** Resolves with the stored file's address, then shows the server's message. */
export async function uploadFile(): Promise<string> {
  let entry: number
  try {
    entry = (await showActionSheet(['上传图片', '上传视频', '上传文件'])).tapIndex
  }
  catch (error) {
    console.error('选择文件类型失败:', error)
    throw error
  }
  const file = await pickOne(entry)
  if (!file)
    return never()
  let result: Awaited<ReturnType<typeof postFile>>
  try {
    result = await postFile('file', file)
  }
  catch (error) {
    console.error('上传失败:', error)
    throw error
  }
  const address = storedAddress(result)
  if (address === undefined || result === NOT_JSON)
    return never()
  // The caller has the address before the message shows; an answer without one shows nothing.
  const msg = asText(result.msg)
  if (msg)
    queueMicrotask(() => showToast({ title: msg, icon: 'none' }))
  return address
}

export default uploadFile
