import SignaturePad from './index.vue'

export { SignaturePad }

/** What a page reaches through the pad's template ref: `isEmpty()`, `clear()`, `toFile()`. */
export type SignaturePadInstance = InstanceType<typeof SignaturePad>
