// The shared components under the names pages register them by; `submitbtn` also as `submitBtn`
// for the `<submit-btn>` tag. `buttons` is registered for the whole app at start-up as well.
export { default as buttons } from './buttons/index.vue'
export { default as imagebox } from './imagebox/index.vue'
export { default as inputtitle } from './inputtitle/index.vue'
export { default as listhead } from './listhead/index.vue'
export { default as repairtitile } from './repairtitile/index.vue'
export { default as submitbtn, default as submitBtn } from './submitbtn/index.vue'
export { default as tabbar } from './tabbar/index.vue'
export { default as titlebox } from './titlebox/index.vue'
export { default as MyFileUpload } from './my-file-upload/index.vue'
export { default as classify } from './classify/index.vue'
export { default as footerBotton } from './footerBotton/index.vue'
export { default as rcBtn } from './rcBtn/index.vue'
