import { fileSizeText } from './file-size-text';

it.each([
  [1, '0.01 мб'],
  [0, '0 мб'],
  [1_572_864, '1.5 мб'],
  [10 * 1024 * 1024, '10 мб'],
  [1_048_577, '1.01 мб'],
])('shows %i bytes as %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});
