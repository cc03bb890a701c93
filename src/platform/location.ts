// Where the phone is, and choosing a place. A browser has no map chooser of its own: ours is a
// sheet with a search field over a list of places, and the phone's own position. The places
// come from a place search: with the development back end its place service on this origin;
// a real deployment hands in its map provider's search with `setPlaceSearch` (or a native
// shell replaces `chooseLocation` with the system chooser, keeping its promise).
import { createApp, h, watch } from 'vue'
import { config } from '@/config'
import PlaceChooser from './PlaceChooser.vue'
import { currentPage } from './router'
import { request } from './transfer'

export interface Position { latitude: number, longitude: number }

/** A chosen place, as a map chooser hands it back. */
export interface ChosenPlace extends Position {
  name: string
  address: string
}

export type PlaceSearch = (keyword: string) => Promise<ChosenPlace[]>

export class LocationCancelled extends Error {
  constructor() {
    super('chooseLocation:fail cancel')
  }
}

export class PositionUnavailable extends Error {
  constructor(message = 'getLocation:fail') {
    super(message)
  }
}

/** The phone's position (WGS 84); rejects when the phone will not tell it. */
export function getLocation(timeout = 10000): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new PositionUnavailable('getLocation:fail no position'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new PositionUnavailable(`getLocation:fail ${error.message}`)),
      { enableHighAccuracy: false, timeout, maximumAge: 60000 },
    )
  })
}

// The development back end's place service lives on this origin, never on the API's.
const DEV_PLACES = '/__places'

function placeOf(row: unknown): ChosenPlace | undefined {
  if (typeof row !== 'object' || row === null)
    return undefined
  const { name, address, latitude, longitude } = row as Record<string, unknown>
  if (typeof name !== 'string' || !name || typeof latitude !== 'number' || typeof longitude !== 'number')
    return undefined
  return { name, address: typeof address === 'string' ? address : '', latitude, longitude }
}

/** The development back end's places matching the keyword; none when it cannot be asked. */
async function devPlaces(keyword: string): Promise<ChosenPlace[]> {
  try {
    const { statusCode, data } = await request<unknown>({ url: DEV_PLACES, method: 'GET', data: { keyword } })
    if (statusCode !== 200 || !Array.isArray(data))
      return []
    return data.map(placeOf).filter((p): p is ChosenPlace => p !== undefined)
  }
  catch {
    return []
  }
}

const noSearch: PlaceSearch = async () => []

let placeSearch: PlaceSearch | undefined

/** Hands in the map provider's place search; without one, only the phone's position is offered. */
export function setPlaceSearch(search: PlaceSearch | undefined): void {
  placeSearch = search
}

function currentSearch(): { search: PlaceSearch, searchable: boolean } {
  if (placeSearch)
    return { search: placeSearch, searchable: true }
  return config.useDevBackEnd ? { search: devPlaces, searchable: true } : { search: noSearch, searchable: false }
}

/**
 * Lets the user choose a place; rejects with `LocationCancelled` when the sheet is closed, or
 * when another page comes on top first.
 */
export function chooseLocation(): Promise<ChosenPlace> {
  const { search, searchable } = currentSearch()
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const opener = currentPage()
    let settled = false
    function settle(place: ChosenPlace | undefined) {
      if (settled)
        return
      settled = true
      stopWatching()
      app.unmount()
      host.remove()
      if (place)
        resolve(place)
      else
        reject(new LocationCancelled())
    }
    const app = createApp({
      render: () => h(PlaceChooser, { search, searchable, locate: () => getLocation(), onDone: settle }),
    })
    const stopWatching = watch(currentPage, (top) => {
      if (top !== opener)
        settle(undefined)
    })
    app.mount(host)
  })
}
