/*
 * Answers the app's version check from `db.state.newerVersion`, echoing the version the request
 * names.
 */
import { db } from '../db'
import { api, ok } from '../respond'

export const appHandlers = [
  api('/api/app/v1/app_check_version', ({ fields }) => {
    const newer = db.state.newerVersion
    return ok(newer ? { ...newer, version: fields.version } : { downloadUrl: '' })
  }, 'post'),
]
