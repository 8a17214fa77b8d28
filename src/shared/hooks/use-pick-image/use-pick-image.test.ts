/*
 * Tests the limit check on its own as a pure function, then the image hook on top of it with the
 * picker mocked. Each hook test sets the picker's answer, runs one pick inside `act` and compares
 * the callbacks, the hook's state and, where it matters, the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Log } from '@/shared/helpers';
import { imagePicker } from '@/shared/platform/pickers';

import { checkPickedFile, EFilePickerErrors, usePickImage } from '.';

// The other helpers stay real; only `Log` is replaced, so that reported errors can be counted.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
jest.mock('@/shared/platform/pickers', () => ({ imagePicker: { pickImage: jest.fn() } }));

const MB = 1024 * 1024;
const CHAT_LIMITS = { notAllowedExtension: ['dmg', 'sh', 'exe', 'bat'], maxSize: 100 };

describe('checkPickedFile', () => {
  // The size limit is exclusive: 100 MB is refused and one byte less passes. `application/x-sh` is
  // refused because the type contains "sh", while `setup.EXE` has a neutral type and is caught by
  // its lowercased extension.
  it.each([
    ['a JPEG image', { type: 'image/jpeg', size: 10 }, undefined],
    ['exactly the limit', { type: 'image/jpeg', size: 100 * MB }, EFilePickerErrors.FileSizeExceeded],
    ['a byte under the limit', { type: 'image/jpeg', size: 100 * MB - 1 }, undefined],
    ['a refused type', { type: 'application/x-sh', size: 10 }, EFilePickerErrors.NotAllowedExtension],
    [
      'a refused extension',
      { type: 'application/octet-stream', name: 'setup.EXE' },
      EFilePickerErrors.NotAllowedExtension,
    ],
    ['no type and no size', {}, undefined],
  ])('%s', (_, file, refusal) => {
    expect(checkPickedFile(file, CHAT_LIMITS)).toBe(refusal);
  });

  it('has no limits when none are given', () => {
    expect(checkPickedFile({ type: 'application/x-sh', size: 10_000 * MB }, {})).toBeUndefined();
  });
});

describe('usePickImage', () => {
  const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

  // Forgets the calls recorded so far; without it the second refusal case would count two
  // `Log.error` calls instead of one.
  beforeEach(() => jest.clearAllMocks());

  it('names the picked image and keeps it', async () => {
    // The asset has no `fileName`, so the expected name has to come from the last part of the
    // `uri`.
    jest.mocked(imagePicker.pickImage).mockResolvedValue({
      canceled: false,
      asset: { uri: 'file:///cache/IMG_1.jpg', width: 10, height: 10, mimeType: 'image/jpeg', size: 5 },
    });
    const { result } = renderHook(() => usePickImage(CHAT_LIMITS));
    const { onSuccess, onError } = callbacks();
    // Awaiting `act` lets the pick finish and its state updates render before `result.current` is
    // read.
    await act(() => result.current.pickImage({ onSuccess, onError }));

    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ name: 'IMG_1.jpg' }));
    expect(result.current).toMatchObject({ file: { name: 'IMG_1.jpg' }, isError: false, isLoading: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('ends silently when the user cancels', async () => {
    jest.mocked(imagePicker.pickImage).mockResolvedValue({ canceled: true });
    const { result } = renderHook(() => usePickImage(CHAT_LIMITS));
    const { onSuccess, onError } = callbacks();
    await act(() => result.current.pickImage({ onSuccess, onError }));

    expect(result.current).toMatchObject({ file: undefined, isError: false, isLoading: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // A cancel returns before anything is thrown, so it isn't logged as a failure.
    expect(Log.error).not.toHaveBeenCalled();
  });

  // The first asset has neither a type nor a file name, so only its 200 MB against the limit of
  // 100 can refuse it. The second answer is not a cancel but lacks an asset, which counts as an
  // error.
  it.each([
    [
      'an image over the limit',
      { canceled: false, asset: { uri: 'a.jpg', width: 1, height: 1, size: 200 * MB } },
      EFilePickerErrors.FileSizeExceeded,
    ],
    ['no image', { canceled: false, asset: undefined }, EFilePickerErrors.CommonError],
  ] as const)('refuses %s', async (_, answer, message) => {
    jest.mocked(imagePicker.pickImage).mockResolvedValue(answer);
    const { result } = renderHook(() => usePickImage(CHAT_LIMITS));
    const { onSuccess, onError } = callbacks();
    await act(() => result.current.pickImage({ onSuccess, onError }));

    expect(onError).toHaveBeenCalledWith({ message });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ file: undefined, isError: true, isLoading: false });
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});
