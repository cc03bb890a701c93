// The like and follow taps of the topic feeds. Nothing is kept on this side: every tap sends the
// same request, the server decides what it does and says so, and the feed shows it on its next load.
import { tell } from '@/utils/hint'
import { attentionUser, prizeTopic } from './topicApi'

export async function like(coversation_id: string): Promise<void> {
  tell(await prizeTopic(coversation_id))
}

export async function focus(uid: string): Promise<void> {
  tell(await attentionUser(uid))
}
