/*
 * Holds the rules that turn a payment's outcome into what its result page shows. Both functions
 * are pure and return names, not elements: the pages look up the illustration and build the
 * buttons themselves. Several conditions can hold at once, so the order of the checks decides
 * which one wins.
 */
import type { TIllustrationName } from '@/shared/assets';

/**
 * Methods whose failure is worded as a declined application instead of a failed payment.
 */
const APPLICATIONS = ['recurrent', 'tinkoff_installment', 'sberbank_installment', 'pos_credit_installment'];

export function errorTexts(method: string | undefined) {
  return {
    illustration: 'illustration13' as TIllustrationName,
    heading: method && APPLICATIONS.includes(method) ? 'Заявка не одобрена' : 'Не удалось выполнить оплату',
    text:
      method === 'appex_mbc'
        ? 'Проверьте баланс карты и убедитесь  в правильности ее реквизитов'
        : 'Выберите другой способ оплаты',
  };
}

export type TSuccessCase = {
  isFreeProgram: boolean;
  paymentMethod?: string;
  isConsultation?: boolean;
  needConsultation?: boolean;
  isReferral?: boolean;
};

/** Methods after which the success page offers the catalogue beside "Учиться сейчас". */
const STUDY_AND_CATALOG = [
  'sbp',
  'card',
  'appex_mbc',
  'yoo_money',
  'recurrent',
  'tinkoff_installment',
  'sberbank_installment',
];

export type TSuccessButtons = 'main' | 'study' | 'studyAndCatalog' | 'ok';

export function successTexts({
  isFreeProgram,
  paymentMethod,
  isConsultation,
  needConsultation,
  isReferral,
}: TSuccessCase) {
  // Either flag gives the same heading and text; the buttons below still tell the two apart.
  const call = Boolean(isConsultation || needConsultation);
  // The call flags play no part here: a 'card' purchase with a consultation keeps 'illustration12'
  // under the heading about the call.
  const illustration: TIllustrationName =
    paymentMethod === 'company' ? 'illustration28' : paymentMethod ? 'illustration12' : 'illustration8';
  const heading = call ? 'Скоро вам позвонят' : paymentMethod === 'company' ? 'Заявка отправлена' : 'Готово!';
  const text = call
    ? 'С вами свяжется менеджер курса. \nВ рабочие дни это происходит через несколько минут'
    : isFreeProgram
      ? 'Вы записаны на бесплатный курс'
      : paymentMethod === 'company'
        ? 'С вами свяжется сотрудник Орвеллы и расскажет о дальнейших шагах'
        : 'Вы успешно приобрели курс';
  // The default stays for a paid method in no list, such as 'mokka', when no flag is set.
  let buttons: TSuccessButtons = 'main';
  // The first match wins. With isFreeProgram and needConsultation both true the result is 'study',
  // as the free course is tested before the call; with isConsultation it is 'main' whatever the
  // rest says.
  if (isConsultation) buttons = 'main';
  else if (isFreeProgram || isReferral) buttons = 'study';
  else if (paymentMethod && STUDY_AND_CATALOG.includes(paymentMethod)) buttons = 'studyAndCatalog';
  else if (paymentMethod === 'company' || needConsultation) buttons = 'ok';
  return { illustration, heading, text, buttons };
}
