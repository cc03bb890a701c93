// The key-matters notices under the names the confirmation page registers them by.
export { default as confirmTemplate1 } from './confirmTemplate1.vue'
export { default as confirmTemplate2 } from './confirmTemplate2.vue'
export { default as confirmTemplate3 } from './confirmTemplate3.vue'
