/*
 * Draws a scrolling page of shared components, split into titled sections that carry their own
 * testID. The press counter, phone, chip, delivery choice and calendar day live in the page's
 * state: a handler stores the new value, and the next render passes it back as a prop. The
 * remaining components take fixed data written here and report nothing to the page.
 * ScreenPiecesSections keeps its own state and brings several sections at once, so it stands
 * between the calendar and the stubs without a wrapper.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Accordion,
  Banner,
  Calendar,
  CheckBoxButton,
  Chips,
  EmptyList,
  ErrorDataLoading,
  HeaderCircleButton,
  Markdown,
  RadioGroup,
  type TCalendarProps,
} from '@/shared/components';
import { PhoneInput } from '@/shared/phone-input';
import { styled } from '@/shared/theme';
import { Icon, Row, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { ScreenPiecesSections } from './screen-pieces';
import { ShowcaseSection } from './showcase-section';

/**
 * The first id is also the starting value of the chip state; if it is renamed here alone, the page
 * opens with no chip chosen.
 */
const CHIPS = [
  { id: 'all', name: 'Все' },
  { id: 'courses', name: 'Курсы' },
  { id: 'professions', name: 'Профессии' },
];

/**
 * One option is disabled so that this look is drawn too. The starting choice must stay an id from
 * this list, now `email`.
 */
const DELIVERY = [
  { id: 'email', label: 'На почту' },
  { id: 'sms', label: 'По СМС' },
  { id: 'none', label: 'Не присылать', disabled: true },
];

/**
 * One string covers a heading, bold text, inline code and a list. The blank lines made by the
 * double breaks separate these blocks for the parser.
 */
const MARKDOWN =
  '## Урок 1\n\nТекст с **жирным** словом, `кодом` и списком:\n\n- первый пункт\n- второй пункт';

/**
 * A fixed date opens the calendar on the same month whatever today is. It has the year-month-day
 * form of the `markedDates` keys, because it is also the first chosen day and becomes such a key.
 */
const FIRST_OF_MONTH = '2026-12-01';

/** The days with events, each drawn with a dot, which it keeps when it is the chosen day. */
const EVENT_DAYS: NonNullable<TCalendarProps['markedDates']> = { '2026-12-15': { marked: true } };

/* The stubs fill the space they are given: in a scrolling page they get a box of their own. */
const StubBox = styled.View`
  height: 320px;
`;

/** The shared components, one of each family, in their usual states. */
export function ComponentsPage() {
  // The handler adds to the count through an updater, so presses handled before the next render
  // are all counted.
  const [presses, setPresses] = useState(0);
  const [phone, setPhone] = useState('');
  // Holds one id, not a list. Chips takes an array, so the id is wrapped on the way in, and
  // choosing another chip replaces the former one.
  const [chip, setChip] = useState('all');
  const [delivery, setDelivery] = useState('email');
  // The chosen day's mark is laid over its event mark. With 2026-12-15 chosen, the entry becomes
  // marked and selected, so the dot stays; with 2026-12-01 there is no event, spreading undefined
  // adds nothing, and the entry is only selected.
  const [day, setDay] = useState(FIRST_OF_MONTH);

  // The page loads no data, so the error stub's retry has nothing to do and its handler is empty.
  return (
    <ScrollView testID="showcase-components">
      <ShowcaseSection title="Нажатия" testID="showcase-components-touchable">
        <TouchableOpacity
          testID="showcase-components-counter"
          onPress={() => setPresses((count) => count + 1)}
        >
          <Typography variant="text1">Нажато: {presses}</Typography>
        </TouchableOpacity>
      </ShowcaseSection>
      <ShowcaseSection title="Поля" testID="showcase-components-fields">
        <PhoneInput
          testID="showcase-components-phone"
          label="Телефон"
          value={phone}
          onChangeText={setPhone}
        />
      </ShowcaseSection>
      <ShowcaseSection title="Выбор" testID="showcase-components-choices">
        <Chips data={CHIPS} selectedChips={[chip]} onChipsPress={setChip} horizontal />
        <RadioGroup options={DELIVERY} selectedValue={delivery} onChange={setDelivery} />
        <CheckBoxButton initialState content="Согласен с условиями" />
      </ShowcaseSection>
      <ShowcaseSection title="Текст" testID="showcase-components-markdown">
        <Markdown>{MARKDOWN}</Markdown>
      </ShowcaseSection>
      <ShowcaseSection title="Баннер и аккордеон" testID="showcase-components-banner">
        <Banner variant="01" title="Новый курс" subtitle="Старт в январе" chipsTitle="Скоро" />
        <Accordion
          data={[
            {
              title: 'Сколько длится курс?',
              subtitle: '3 месяца',
              children: <Typography>12 недель занятий</Typography>,
            },
            { title: 'Будет ли сертификат?', children: <Typography>Да, после итогового теста</Typography> },
          ]}
        />
      </ShowcaseSection>
      <ShowcaseSection title="Кнопки заголовка" testID="showcase-components-header">
        <Row alignItems="center">
          <HeaderCircleButton>
            <Icon name="ChevronLeft" color="primary" />
          </HeaderCircleButton>
          <HeaderCircleButton isLoading style={{ marginLeft: 12 }}>
            <Icon name="Bell" color="primary" />
          </HeaderCircleButton>
        </Row>
      </ShowcaseSection>
      <ShowcaseSection title="Календарь" testID="showcase-components-calendar">
        <Calendar
          initialDate={FIRST_OF_MONTH}
          markedDates={{ ...EVENT_DAYS, [day]: { ...EVENT_DAYS[day], selected: true } }}
          onDayPress={({ dateString }) => setDay(dateString)}
        />
      </ShowcaseSection>
      <ScreenPiecesSections />
      <ShowcaseSection title="Заглушки" testID="showcase-components-stubs">
        <StubBox>
          <EmptyList title="Здесь пока пусто" description="Курсы появятся после покупки" />
        </StubBox>
        <StubBox>
          <ErrorDataLoading onRetry={() => undefined} hideImage />
        </StubBox>
      </ShowcaseSection>
    </ScrollView>
  );
}
