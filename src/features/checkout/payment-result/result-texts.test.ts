/*
 * Pins the wording and the buttons of the result pages as tables, one row for each payment case.
 * The functions under test are pure, so a row is just an input and its expected fields.
 */
import { errorTexts, successTexts } from './result-texts';

describe('the result pages', () => {
  // The rows include 'mts_credit_broker_installment', which gets the general heading despite its
  // ending: methods are matched by their whole names. The double space in the card text is part of
  // the expected string.
  it.each([
    ['recurrent', 'Заявка не одобрена', 'Выберите другой способ оплаты'],
    ['tinkoff_installment', 'Заявка не одобрена', 'Выберите другой способ оплаты'],
    ['mts_credit_broker_installment', 'Не удалось выполнить оплату', 'Выберите другой способ оплаты'],
    [
      'appex_mbc',
      'Не удалось выполнить оплату',
      'Проверьте баланс карты и убедитесь  в правильности ее реквизитов',
    ],
    ['card', 'Не удалось выполнить оплату', 'Выберите другой способ оплаты'],
  ])('a failed %s', (method, heading, text) => {
    // The illustration is left out of this comparison, so a change of it would pass here.
    expect(errorTexts(method)).toMatchObject({ heading, text });
  });

  // Several rows guard the order of the button rules: a free course with needConsultation expects
  // 'study', not 'ok', and a referral paid with 'yandex_split' expects 'study' although that
  // method is in no list.
  it.each([
    [
      { isFreeProgram: false, paymentMethod: 'card' },
      'illustration12',
      'Готово!',
      'Вы успешно приобрели курс',
      'studyAndCatalog',
    ],
    [
      { isFreeProgram: false, paymentMethod: 'sberbank_pay' },
      'illustration12',
      'Готово!',
      'Вы успешно приобрели курс',
      'main',
    ],
    [
      { isFreeProgram: false, paymentMethod: 'mokka' },
      'illustration12',
      'Готово!',
      'Вы успешно приобрели курс',
      'main',
    ],
    [
      { isFreeProgram: false, paymentMethod: 'company' },
      'illustration28',
      'Заявка отправлена',
      'С вами свяжется сотрудник Орвеллы и расскажет о дальнейших шагах',
      'ok',
    ],
    [{ isFreeProgram: true }, 'illustration8', 'Готово!', 'Вы записаны на бесплатный курс', 'study'],
    [{ isFreeProgram: true, isConsultation: true }, 'illustration8', 'Скоро вам позвонят', undefined, 'main'],
    [
      { isFreeProgram: false, needConsultation: true },
      'illustration8',
      'Скоро вам позвонят',
      undefined,
      'ok',
    ],
    [
      { isFreeProgram: true, needConsultation: true },
      'illustration8',
      'Скоро вам позвонят',
      undefined,
      'study',
    ],
    [
      { isFreeProgram: false, paymentMethod: 'yandex_split', isReferral: true },
      'illustration12',
      'Готово!',
      undefined,
      'study',
    ],
  ])('the success of %p', (result, illustration, heading, text, buttons) => {
    const texts = successTexts(result);
    expect(texts).toMatchObject({ illustration, heading, buttons });
    // Rows with an undefined text skip this check; the wording of a waiting call is covered by the
    // next test.
    if (text) expect(texts.text).toBe(text);
  });

  // The space before the line break belongs to the string, so trimming it in the source fails this
  // test.
  it('tells a waiting call with a line break', () => {
    expect(successTexts({ isFreeProgram: false, isConsultation: true }).text).toBe(
      'С вами свяжется менеджер курса. \nВ рабочие дни это происходит через несколько минут',
    );
  });
});
