import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { api, type ReferralPromoCodeResponseBody } from '@/shared/api';

import { REFERRAL_QUERY_KEYS } from '../payment-query-keys';

type TOptions = Omit<UseQueryOptions<AxiosResponse<ReferralPromoCodeResponseBody>>, 'queryKey' | 'queryFn'>;

/** The user's referral programme: the own promo code, its uses and the link to share. */
export const useGetReferralProgram = (options?: TOptions) =>
  useQuery({ queryKey: REFERRAL_QUERY_KEYS.all, queryFn: () => api.getReferralPromoCodes(), ...options });
