import { isAllowedInstallment, mapInstallmetsToUi, narrowToAllowed } from '@/entities/checkout';
import type { PaymentMethodModel } from '@/shared/api';

export const installmentRowsOf = (
  methods: PaymentMethodModel[] | undefined,
  allowed: readonly string[] | undefined,
) => mapInstallmetsToUi(narrowToAllowed(methods, allowed));

/** The chosen offer's total, monthly payment and terms. */
export function installmentFigures(
  methods: PaymentMethodModel[] | undefined,
  method: string | undefined,
  term: number | undefined,
) {
  const record = methods?.find((entry) => entry.payment_name === method);
  const values = record?.terms?.values ?? [];
  const sum = Number(record?.sum);
  return {
    total: record && Number.isFinite(sum) ? sum : 0,
    monthly: values.find((entry) => entry.term === term)?.payment ?? 0,
    terms: values.map((entry) => entry.term ?? 0),
  };
}

/** The slider's position, counted from 1, as a number or as a list whose first element it is. */
export function termAtPosition(terms: number[], position: number | number[]): number | undefined {
  const at = Array.isArray(position) ? position[0] : position;
  return at === undefined ? undefined : terms[at - 1];
}

/** The order button leads on only with one of the five installment methods chosen. */
export const canOrder = (method: string | undefined): method is string => isAllowedInstallment(method);
