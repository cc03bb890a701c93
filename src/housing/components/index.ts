// The housing blocks under the names pages register them by. `selectedHouse` is three
// different strips: a page registers the one it needs under that name. Components of the pages
// off the home tab are imported from their own files, so that the home tab does not load them.
export { default as apartment } from './apartment/index.vue'
export { default as housetype } from './housetype/index.vue'
export { default as labelbox, default as labelBox } from './labelbox/index.vue'
export { default as list } from './list/index.vue'
export { default as searchbox } from './searchbox/index.vue'
export { default as selected } from './selected/index.vue'
export { default as SelectedHouseA } from './selectedHouse/StripA.vue'
export { default as SelectedHouseB } from './selectedHouse/StripB.vue'
export { default as SelectedHouseC } from './selectedHouse/StripC.vue'
export { default as sticky } from './sticky/index.vue'
export { default as tablist } from './tablist/index.vue'
export { default as threediagrams } from './threediagrams/index.vue'
export { default as weather } from './weather/index.vue'
export type { TabEntry, WeatherEntry } from './types'
