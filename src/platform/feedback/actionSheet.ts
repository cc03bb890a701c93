// The action sheet and its styles, fetched by feedback.ts when the first sheet opens.
import 'vant/es/action-sheet/style'

export { ActionSheet } from 'vant'
