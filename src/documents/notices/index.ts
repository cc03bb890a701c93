// The notices under the names their pages register them by: the key-matters notices of the
// confirmation page, and the inspection page's notice with its heading.
export { default as confirmTemplate1 } from './confirmTemplate1.vue'
export { default as confirmTemplate2 } from './confirmTemplate2.vue'
export { default as confirmTemplate3 } from './confirmTemplate3.vue'
export { default as textContent } from './textContent.vue'
export { default as texttitile } from './texttitile.vue'
