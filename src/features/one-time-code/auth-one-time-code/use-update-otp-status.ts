import { useUnit } from 'effector-react';

import { otpModel } from '@/entities/auth';

/** Marks an e-mail as confirmed (or not) for the sign-in screens that wait on it. */
export const useUpdateOtpStatus = () => useUnit(otpModel.updateOtpStatus);
