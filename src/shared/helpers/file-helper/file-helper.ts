/*
 * Groups the file helpers under one object for importers.
 */
import { createFileUri } from './create-file-uri';

export const fileHelper = { createFileUri };
