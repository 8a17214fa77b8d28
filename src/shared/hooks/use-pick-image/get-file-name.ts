import type { PickedImageAsset } from '@/shared/platform/pickers';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic' };

/** A file name for a picked image whose picker result carries none: the last part of its path. */
export function getFileName(image: Pick<PickedImageAsset, 'uri' | 'mimeType'>): string {
  const lastSegment = image.uri.split(/[?#]/)[0]?.split('/').pop();
  if (lastSegment && lastSegment.includes('.')) return decodeURIComponent(lastSegment);
  const extension = (image.mimeType && EXTENSIONS[image.mimeType]) || 'jpg';
  return `image-${Date.now()}.${extension}`;
}
