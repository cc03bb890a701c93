/*
 * Checks the facility icons that the details endpoint sends for house 101: no two facilities share
 * a picture, and each picture is a file under public/static/ whose row in art/README.md also
 * mentions the facility's name.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = (path: string) => join(import.meta.dirname, '../..', path)

describe('the listing details of the development back end', () => {
  it('shows each facility with an icon of its own, drawn for it in art/', async () => {
    const res = await fetch('http://localhost/api/app/v1/app_hourse_info', { method: 'POST', body: new URLSearchParams({ hid: '101' }) })
    const rows = (await res.json()).info.support_list as { name: string, image: string }[]
    expect(rows.length).toBeGreaterThan(1)
    const pictures = rows.map(row => new URL(row.image).pathname.replace(/^\/static\//, ''))
    expect(new Set(pictures).size).toBe(rows.length)
    // The pictures' table: "| source | output | size | what it is |", the output under public/static/.
    const table = readFileSync(root('art/README.md'), 'utf8').split('\n')
    rows.forEach((row, i) => {
      expect(existsSync(root(`public/static/${pictures[i]}`)), pictures[i]).toBe(true)
      // Splitting at the bars leaves an empty piece first, so index 2 is the output column. A
      // picture without a row gives undefined, which fails too.
      expect(table.find(line => line.split('|')[2]?.trim() === `\`${pictures[i]}\``), pictures[i]).toContain(row.name)
    })
  })
})
