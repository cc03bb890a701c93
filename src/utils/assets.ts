import { config } from '@/config'

/** A picture the app ships: it lives under /static/ with the app itself. */
export function appAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`
}

/** A picture on the server origin, for the paths the server serves ("/static/guide/1.png"). */
export function serverAsset(path: string): string {
  return `${config.baseUrl}/${path.replace(/^\//, '')}`
}
