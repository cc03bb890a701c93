// The upload endpoints. Stored files are kept in memory and served back under /dev-uploads/.
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '../respond'

const stored = new Map<string, File>()
let serial = 0

/** Keeps an uploaded file and hands back its path, or nothing when it is not of the kind asked for. */
export function store(file: File | undefined, kind: 'image' | 'file' | 'video'): string | undefined {
  if (!file || file.size === 0)
    return undefined
  if (kind === 'image' && !file.type.startsWith('image/'))
    return undefined
  if (kind === 'video' && !file.type.startsWith('video/'))
    return undefined
  const ext = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.')) : ''
  const id = `${Date.now().toString(36)}${(serial++).toString(36)}${ext}`
  stored.set(id, file)
  return `/dev-uploads/${id}`
}

/** The name a stored file was uploaded with, by its address. */
export function storedFileName(url: string): string | undefined {
  return stored.get(url.slice(url.lastIndexOf('/') + 1))?.name
}

export function origin(request: Request): string {
  return new URL(request.url).origin
}

export const fileHandlers = [
  api('/api/app/v1/app_upload_img', ({ request, files }) => {
    const path = store(files.img, 'image')
    return path ? ok({ img_url: origin(request) + path }, '上传成功') : fail('请上传图片文件')
  }, 'post'),
  api('/api/app/v1/app_upload_file', ({ request, files }) => {
    const path = store(files.file, 'file')
    // The document upload also names the stored document as `pdf_url`.
    return path ? ok({ img_url: origin(request) + path, pdf_url: origin(request) + path }, '上传成功') : fail('上传失败，请重试')
  }, 'post'),
  api('/api/upload/app_upload_video', ({ request, files }) => {
    const path = store(files.video, 'video')
    return path ? ok({ img_url: origin(request) + path }, '上传成功') : fail('请上传视频文件')
  }, 'post'),
  http.get('*/dev-uploads/:id', ({ params }) => {
    const file = stored.get(String(params.id))
    // After a reload the memory is gone: say so rather than show a broken picture.
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type } }) : new HttpResponse('gone after reload', { status: 404 })
  }),
]
