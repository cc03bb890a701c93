// The documents a contract page shows for its record, as components: each one made when a
// record first calls for it, so that each document's chunk loads only when it is shown.
import type { Component, ComputedRef } from 'vue'
import type { DocumentLoader } from './index'
import { computed, defineAsyncComponent } from 'vue'

export interface ShownDocument<N extends string> {
  name: N
  component: Component
}

export interface UseLeaseDocumentsReturn<N extends string> {
  shown: ComputedRef<ShownDocument<N>[]>
  /** A called-for document that this build does not hold yet. */
  missing: ComputedRef<boolean>
}

/** `registry` is read at every change of `chosen`, so a document added to it later is found. */
export function useLeaseDocuments<N extends string>(registry: Partial<Record<N, DocumentLoader>>, chosen: () => readonly N[]): UseLeaseDocumentsReturn<N> {
  const made = new Map<N, Component>()
  function componentOf(name: N): Component | undefined {
    const loader = registry[name]
    if (!loader)
      return undefined
    let component = made.get(name)
    if (!component) {
      component = defineAsyncComponent(() => loader().then(module => module.default))
      made.set(name, component)
    }
    return component
  }
  const names = computed(() => chosen())
  const shown = computed(() => names.value.flatMap((name) => {
    const component = componentOf(name)
    return component ? [{ name, component }] : []
  }))
  const missing = computed(() => shown.value.length < names.value.length)
  return { shown, missing }
}
