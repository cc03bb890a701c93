import type { HttpHandler } from 'msw'

export const contractHandlers: HttpHandler[] = []
