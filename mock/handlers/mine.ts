import type { HttpHandler } from 'msw'

export const mineHandlers: HttpHandler[] = []
