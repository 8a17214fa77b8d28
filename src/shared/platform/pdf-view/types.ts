import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Fit width, fit height, fit both. */
export type TPdfFitPolicy = 0 | 1 | 2;

/** What the app asks of a view that draws a PDF document one page at a time. */
export type TPdfViewProps = {
  /** The document's address; the downloaded copy is kept for later loads. */
  source: { uri: string };
  /** The page to show first, counted from 1. */
  page?: number;
  horizontal?: boolean;
  /** One page per swipe. */
  enablePaging?: boolean;
  fitPolicy?: TPdfFitPolicy;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The page count, the local copy's path and the first page's size. */
  onLoadComplete?: (pages: number, filePath: string, size: { width: number; height: number }) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onPageSingleTap?: (page: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (uri: string) => void;
  ref?: Ref<TPdfViewHandle>;
  testID?: string;
};

export type TPdfViewHandle = {
  /** Turns to the page, counted from 1. */
  setPage(page: number): void;
};
