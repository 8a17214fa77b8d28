import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';

import { useEditAvatar } from './use-edit-avatar';

it('uploads the picked photo with its path, name, type and size', async () => {
  const upload = jest
    .spyOn(api, 'putBackendApiMobileV1CurrentUserAvatar')
    .mockResolvedValue({ data: { avatar_url: 'https://cdn.test/a.jpg' } } as never);
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useEditAvatar(), { wrapper });
  const photo = { uri: 'file:///tmp/crop.jpg', size: 48213, name: 'crop.jpg', type: 'image/jpeg' };

  act(() => result.current.mutate(photo));
  await waitFor(() => expect(result.current.data).toEqual({ avatar_url: 'https://cdn.test/a.jpg' }));
  expect(upload).toHaveBeenCalledWith(photo);
  client.clear();
});
