// Showing a place on a map. A browser has no map control of its own: a deployment with a map
// provider's key hands in its static map picture with `setStaticMap`; without one the page draws
// its own marker. The place opens in the phone's map app through a link.
import type { PlatformName } from './device'
import { platformName } from './device'

export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
}

/** The address of a picture of the map around the place, `width` × `height` CSS pixels. */
export type StaticMap = (place: MapPlace, size: { width: number, height: number }) => string

let staticMap: StaticMap | undefined

export function setStaticMap(provider: StaticMap | undefined): void {
  staticMap = provider
}

/** The map picture of the place, or nothing when no provider was handed in. */
export function staticMapPicture(place: MapPlace, size: { width: number, height: number }): string | undefined {
  return staticMap?.(place, size) || undefined
}

/** The place from coordinates as the server sends them; nothing when they are not a position. */
export function placeOf(latitude: string, longitude: string, name = ''): MapPlace | undefined {
  if (latitude.trim() === '' || longitude.trim() === '')
    return undefined
  const lat = Number(latitude)
  const lng = Number(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined
  return { latitude: lat, longitude: lng, name }
}

/**
 * The link that opens the place in the phone's map app: the system's `geo:` handler on Android,
 * Apple Maps on an iPhone, elsewhere the map site that hands over to its app where one is installed.
 */
export function mapAppAddress(place: MapPlace, platform: PlatformName = platformName()): string {
  const { latitude: lat, longitude: lng } = place
  const name = encodeURIComponent(place.name || `${lat},${lng}`)
  if (platform === 'android')
    return `geo:${lat},${lng}?q=${lat},${lng}(${name})`
  if (platform === 'ios')
    return `https://maps.apple.com/?ll=${lat},${lng}&q=${name}`
  return `https://uri.amap.com/marker?position=${lng},${lat}&name=${name}&coordinate=gaode&callnative=1`
}
