// Picks one video from the camera or the album and stores it.
import { chooseVideo } from '@/platform/media'
import { never, NOT_JSON, postFile, storedAddress } from './request'

/** Resolves with the stored video's address; anything else leaves the promise unsettled. */
export async function fileVideo(): Promise<string> {
  let file: File
  try {
    file = await chooseVideo({ sourceType: ['camera', 'album'] })
  }
  catch {
    return never()
  }
  const address = storedAddress(await postFile('video', file).catch((): typeof NOT_JSON => NOT_JSON))
  return address === undefined ? never() : address
}

export default fileVideo
