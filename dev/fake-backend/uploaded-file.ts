import type { BackendResponse } from './types';

/*
 * A file a user uploaded goes back as the service sends uploads: its content type comes from this
 * list by the file's extension (never the uploader's word, so a "page.html" is no page), the browser
 * is told not to guess another, and only pictures, sound, video and PDF documents open in place.
 */
const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};
const ANY_BYTES = 'application/octet-stream';
const OPENS_IN_PLACE = /^(?:image|audio|video)\/|^application\/pdf$/;

export const uploadContentType = (name: string): string =>
  CONTENT_TYPES[/\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? ''] ?? ANY_BYTES;

/** The answer that serves an uploaded file under its name. */
export function servedUpload(name: string, data: Buffer): BackendResponse {
  const contentType = uploadContentType(name);
  const disposition = OPENS_IN_PLACE.test(contentType) ? 'inline' : 'attachment';
  const asciiName = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return {
    status: 200,
    headers: {
      'X-Content-Type-Options': 'nosniff',
      'Content-Disposition': `${disposition}; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
    file: { contentType, data },
  };
}
