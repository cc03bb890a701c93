// The notices under the names their pages register them by: the key-matters notices of the
// confirmation page, and the inspection page's notice with its heading. The move-in notice
// (`textContentStatic.vue`) stands apart, so that no page that shows these carries it.
import { stockHousingPoints, talentApartmentPoints, youthTalentPoints } from '../content/confirmation-notices'
import { noticeDocument } from '../render/documentComponent'
import { confirmationNotice } from './notice'

/** Talent apartments, signed before booking. */
export const confirmTemplate1 = noticeDocument('confirmTemplate1', img =>
  confirmationNotice({ title: '澄川市人才公寓重点事项确认书', points: talentApartmentPoints, firstMark: '※', img }))

/** Stock housing, signed before booking. */
export const confirmTemplate2 = noticeDocument('confirmTemplate2', img =>
  confirmationNotice({ title: '存量房重点事项确认书', points: stockHousingPoints, firstMark: '※', img }))

/** The youth-talent project, signed before booking. */
export const confirmTemplate3 = noticeDocument('confirmTemplate3', img =>
  confirmationNotice({ title: '重点事项确认书', points: youthTalentPoints, img }))

export { default as textContent } from './textContent.vue'
export { default as texttitile } from './texttitile.vue'
