import type { ImageSourcePropType } from 'react-native';

import type { PaymentMethodModel } from '@/shared/api';
import { Images } from '@/shared/images';

/** The methods shown each as a row of its own, in this order. */
export const allowedPayments = [
  'sbp',
  'company',
  'card',
  'appex_mbc',
  'yoo_money',
  'mokka',
  'yandex_split',
  'sberbank_pay',
] as const;

/** The methods offered on the installment page, in this order. */
export const installments = [
  'tinkoff_installment',
  'sberbank_installment',
  'recurrent',
  'pos_credit_installment',
  'mts_credit_broker_installment',
] as const;

export type TAllowedPayment = (typeof allowedPayments)[number];
export type TInstallmentName = (typeof installments)[number];

/** The id of the one row into which the installment methods fold. */
export const INSTALLMENT_ROW_ID = 'installment';

export type TPaymentMethodUi = {
  id: TAllowedPayment | typeof INSTALLMENT_ROW_ID;
  title: string;
  subtitle?: string;
  imgSource: ImageSourcePropType;
  /** Whole percent. */
  discount?: number;
};

export type TInstallmentUi = {
  id: TInstallmentName;
  title: string;
  subtitle?: string;
  imgSource: ImageSourcePropType;
};

export const isAllowedProvider = (name: string | undefined): name is TAllowedPayment =>
  (allowedPayments as readonly (string | undefined)[]).includes(name);

export const isAllowedInstallment = (name: string | undefined): name is TInstallmentName =>
  (installments as readonly (string | undefined)[]).includes(name);

const PROVIDER_ROWS: Record<TAllowedPayment, Omit<TPaymentMethodUi, 'id' | 'discount'>> = {
  sbp: { title: 'Через СБП (по QR-коду)', imgSource: Images.sbp },
  card: { title: 'Банковская карта', imgSource: Images.bankCard },
  company: { title: 'По счету от юрлица', imgSource: Images.briefcase },
  appex_mbc: { title: 'Карта иностранного банка', imgSource: Images.bankCard },
  yoo_money: { title: 'ЮMoney', imgSource: Images.yoomoney },
  yandex_split: {
    title: 'Яндекс Сплит',
    subtitle: 'Частями от 2 до 6 месяцев',
    imgSource: Images.yandexSplit,
  },
  mokka: { title: 'Мокка', subtitle: 'Частями от 3 до 12 месяцев', imgSource: Images.mokka },
  sberbank_pay: { title: 'VuduPay', imgSource: Images.sberpay },
};

/** The lender of a folded method: the first entry whose text the method's name contains. */
const LENDERS: readonly [string, string][] = [
  ['sberbank', 'СберБанк'],
  ['tinkoff', 'Т-Банк'],
  ['pos_credit', 'Poscredit'],
  ['mts_credit_broker', 'Finconnect'],
  ['recurrent', 'Орвелла'],
];

const INSTALLMENT_ROWS: Record<TInstallmentName, Omit<TInstallmentUi, 'id'>> = {
  tinkoff_installment: { title: 'Т-Банк', imgSource: Images.tinkoff },
  sberbank_installment: { title: 'СберБанк', subtitle: 'нужна карта банка', imgSource: Images.vudu },
  mts_credit_broker_installment: { title: 'Finconnect', imgSource: Images.finconnect },
  pos_credit_installment: { title: 'Poscredit (vanta)', imgSource: Images.poscredit },
  recurrent: { title: 'Орвелла', subtitle: 'скидки и промокоды не действуют', imgSource: Images.logo },
};

/** A percent, given as a number or numeric text, to the nearest whole number (halves up); none for 0 or unreadable. */
export function roundPercent(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) return undefined;
  const rounded = Math.round(number);
  return rounded === 0 ? undefined : rounded;
}

const isFolded = (name: string | undefined) =>
  name !== undefined && (name.includes('installment') || name.includes('recurrent'));

/** The rows of the payment methods page: the own rows in the service's order, then the folded installments. */
export function mapPaymentMethodsToUi(
  methods: PaymentMethodModel[] | undefined,
): TPaymentMethodUi[] | undefined {
  if (!methods) return undefined;
  const rows: TPaymentMethodUi[] = [];
  for (const method of methods) {
    const name = method.payment_name;
    if (!isAllowedProvider(name)) continue;
    const discount = roundPercent(method.ot_discount_percent);
    rows.push({ id: name, ...PROVIDER_ROWS[name], ...(discount ? { discount } : {}) });
  }
  const folded = methods.filter((method) => isFolded(method.payment_name));
  if (folded.length > 0) {
    const lenders = folded.flatMap(({ payment_name: name = '' }) => {
      const lender = LENDERS.find(([part]) => name.includes(part));
      return lender ? [lender[1]] : [];
    });
    const subtitle = lenders.join(', ');
    rows.push({
      id: INSTALLMENT_ROW_ID,
      title: 'Частями без переплат',
      imgSource: Images.bank,
      ...(subtitle ? { subtitle } : {}),
    });
  }
  return rows;
}

/** The offers of the installment page, in the service's order; nothing when there is none. */
export function mapInstallmetsToUi(methods: PaymentMethodModel[] | undefined): TInstallmentUi[] | undefined {
  if (!methods) return undefined;
  const rows = methods.flatMap(({ payment_name: name }) =>
    isAllowedInstallment(name) ? [{ id: name, ...INSTALLMENT_ROWS[name] }] : [],
  );
  return rows.length > 0 ? rows : undefined;
}

/** The methods that remote configuration allows, in the service's order; all when it names none. */
export function narrowToAllowed(
  methods: PaymentMethodModel[] | undefined,
  allowed: readonly string[] | undefined,
): PaymentMethodModel[] | undefined {
  if (!methods || !allowed) return methods;
  return methods.filter(
    (method) => method.payment_name !== undefined && allowed.includes(method.payment_name),
  );
}
