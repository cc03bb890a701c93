import type { HttpHandler } from 'msw'

export const billsHandlers: HttpHandler[] = []
