// What a tap in the drop-down makes of the menu model. Every change is made on a copy, so the
// model the parent handed in stays as it is until the parent takes the copy.
import type { DropDownGroup, DropDownMenu } from './types'

function copyGroup<G extends DropDownGroup>(group: G): G {
  const options = group.options.map(option => ({ ...option }))
  return group.type === 'checkbox' ? { ...group, value: [...group.value], options } : { ...group, options }
}

export function copyMenu<M extends DropDownMenu>(menu: M): M {
  return { ...menu, children: menu.children.map(copyGroup) }
}

export function copyMenus<M extends DropDownMenu>(menus: readonly M[]): M[] {
  return menus.map(copyMenu)
}

/** The group g of menu p, to change in place. */
function groupOf(menus: readonly DropDownMenu[], p: number, g: number): DropDownGroup | undefined {
  return menus[p]?.children[g]
}

/** Whether the option is chosen in its group. */
export function isChosen(group: DropDownGroup, value: string): boolean {
  return group.type === 'checkbox' ? group.value.includes(value) : group.value === value
}

export const ALL = 'all'

/**
 * A checkbox tap: "all" when not chosen becomes the group's only choice; any other tap drops
 * "all" (and empty values) and then toggles the option.
 */
export function tapCheckbox<M extends DropDownMenu>(menus: readonly M[], p: number, g: number, value: string): M[] {
  const copy = copyMenus(menus)
  const group = groupOf(copy, p, g)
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
export function tapRadio<M extends DropDownMenu>(menus: readonly M[], p: number, g: number, value: string): M[] {
  const copy = copyMenus(menus)
  const group = groupOf(copy, p, g)
  if (group?.type === 'radio')
    group.value = value
  return copy
}

/** Every group of menu p back to the choice it had in `initial`; options stay as they are now. */
export function resetMenu<M extends DropDownMenu>(menus: readonly M[], p: number, initial: readonly DropDownMenu[]): M[] {
  const copy = copyMenus(menus)
  const menu: DropDownMenu | undefined = copy[p]
  if (!menu)
    return copy
  menu.children.forEach((group, g) => {
    const before = groupOf(initial, p, g)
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
