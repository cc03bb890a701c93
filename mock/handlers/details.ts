import type { HttpHandler } from 'msw'

export const detailsHandlers: HttpHandler[] = []
