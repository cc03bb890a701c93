// The housing blocks under the names pages register them by. The three `selectedHouse` strips
// go by what each shows: the preferred and featured houses, and the themed samples. Components
// of the pages off the home tab are imported from their own files, so that the home tab does not
// load them.
export { default as apartment } from './apartment/index.vue'
export { default as housetype } from './housetype/index.vue'
export { default as labelbox, default as labelBox } from './labelbox/index.vue'
export { default as list } from './list/index.vue'
export { default as searchbox } from './searchbox/index.vue'
export { default as selected } from './selected/index.vue'
export { default as FeaturedStrip } from './selectedHouse/FeaturedStrip.vue'
export { default as PreferredStrip } from './selectedHouse/PreferredStrip.vue'
export { default as ThemeStrip } from './selectedHouse/ThemeStrip.vue'
export { default as sticky } from './sticky/index.vue'
export { default as tablist } from './tablist/index.vue'
export { default as threediagrams } from './threediagrams/index.vue'
export { default as weather } from './weather/index.vue'
export type { TabEntry, WeatherEntry } from './types'
