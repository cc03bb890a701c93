// What a tap in the drop-down makes of the menu model. Every change is made on a copy, so the
// model the parent handed in stays as it is until the parent takes the copy.
import type { FilterGroup, FilterMenu } from './types'

function copyGroup(group: FilterGroup): FilterGroup {
  const options = group.options.map(option => ({ ...option }))
  return group.type === 'checkbox' ? { ...group, value: [...group.value], options } : { ...group, options }
}

export function copyMenu(menu: FilterMenu): FilterMenu {
  return { ...menu, children: menu.children.map(copyGroup) }
}

export function copyMenus(menus: readonly FilterMenu[]): FilterMenu[] {
  return menus.map(copyMenu)
}

/** Whether the option is chosen in its group. */
export function isChosen(group: FilterGroup, value: string): boolean {
  return group.type === 'checkbox' ? group.value.includes(value) : group.value === value
}

export const ALL = 'all'

/**
 * A checkbox tap: "all" when not chosen becomes the group's only choice; any other tap drops
 * "all" (and empty values) and then toggles the option.
 */
export function tapCheckbox(menus: readonly FilterMenu[], p: number, g: number, value: string): FilterMenu[] {
  const copy = copyMenus(menus)
  const group = copy[p]?.children[g]
  if (group?.type !== 'checkbox')
    return copy
  const chosen = group.value.includes(value)
  if (value === ALL && !chosen) {
    group.value = [ALL]
    return copy
  }
  const kept = group.value.filter(v => v !== ALL && v !== '')
  group.value = chosen ? kept.filter(v => v !== value) : [...kept, value]
  return copy
}

/** A radio tap chooses the option; tapping the chosen one again keeps it. */
export function tapRadio(menus: readonly FilterMenu[], p: number, g: number, value: string): FilterMenu[] {
  const copy = copyMenus(menus)
  const group = copy[p]?.children[g]
  if (group?.type === 'radio')
    group.value = value
  return copy
}

/** Every group of menu p back to the choice it had in `initial`; options stay as they are now. */
export function resetMenu(menus: readonly FilterMenu[], p: number, initial: readonly FilterMenu[]): FilterMenu[] {
  const copy = copyMenus(menus)
  const menu = copy[p]
  if (!menu)
    return copy
  menu.children.forEach((group, g) => {
    const before = initial[p]?.children[g]
    if (group.type === 'checkbox')
      group.value = before?.type === 'checkbox' ? [...before.value] : []
    else
      group.value = before?.type === 'radio' ? before.value : undefined
  })
  return copy
}

/** Width of one bar item: a quarter while four fit, an equal share beyond. */
export function itemWidth(count: number): string {
  return count <= 4 ? '25%' : `${100 / count}%`
}
