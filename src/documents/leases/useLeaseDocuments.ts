// The documents a contract page shows for its record, as components: each one made when a
// record first calls for it, so that each document's chunk loads only when it is shown.
import type { Component, ComputedRef } from 'vue'
import type { DocumentLoader } from './index'
import { computed, defineAsyncComponent } from 'vue'

export interface ShownDocument<N extends string> {
  name: N
  component: Component
}

/** `registry` holds every document a page may call for; each is read when a record first calls for it. */
export function useLeaseDocuments<N extends string>(registry: Record<N, DocumentLoader>, chosen: () => readonly N[]): ComputedRef<ShownDocument<N>[]> {
  const made = new Map<N, Component>()
  function componentOf(name: N): Component {
    let component = made.get(name)
    if (!component) {
      const loader = registry[name]
      component = defineAsyncComponent(() => loader().then(module => module.default))
      made.set(name, component)
    }
    return component
  }
  return computed(() => chosen().map(name => ({ name, component: componentOf(name) })))
}
