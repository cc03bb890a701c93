// The dialog and its styles, fetched by feedback.ts when the first modal opens.
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog } from 'vant'
