// The top tip and its styles, fetched by feedback.ts when the first tip shows.
import 'vant/es/notify/style'

export { closeNotify, showNotify } from 'vant'
