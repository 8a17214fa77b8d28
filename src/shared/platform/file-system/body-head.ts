/** How much of a body's start is looked at for what it is: as much as a browser's own sniffing reads. */
export const HEAD_SIZE = 1445;

const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
const HTML_START = /^\s*(<!doctype html|<html[\s>])/i;

/**
 * The media type that the first bytes of a body show, when they show one: an HTML page (how a
 * server's error page arrives), whatever the size of the body behind them.
 */
export function typeOfHead(head: Uint8Array): string | undefined {
  const skip = BYTE_ORDER_MARK.every((byte, index) => head[index] === byte) ? BYTE_ORDER_MARK.length : 0;
  const start = String.fromCharCode(...head.subarray(skip, HEAD_SIZE));
  return HTML_START.test(start) ? 'text/html' : undefined;
}
