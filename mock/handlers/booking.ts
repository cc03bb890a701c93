import type { HttpHandler } from 'msw'

export const bookingHandlers: HttpHandler[] = []
