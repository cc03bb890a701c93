import type { HttpHandler } from 'msw'

export const appointmentsHandlers: HttpHandler[] = []
