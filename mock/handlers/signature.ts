import type { HttpHandler } from 'msw'

export const signatureHandlers: HttpHandler[] = []
