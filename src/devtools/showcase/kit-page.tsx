/*
 * Draws the basic controls of the design system in one scrolling page, grouped into titled
 * sections. The text field, switch and radio are controlled: their values live in the page's
 * state, change through handlers and come back as props. The buttons of the first group are there
 * for their looks and have no handlers. The last two buttons call Snack directly, so the page
 * keeps no state for messages.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Snack } from '@/shared/snack';
import { ThemePicker } from '@/shared/theme-picker';
import {
  Button,
  Icon,
  Radio,
  Row,
  StatusChip,
  Switch,
  TextInput,
  TouchableOpacity,
  Typography,
} from '@/shared/ui-kit';
import type { TIconName } from '@/shared/icons';

import { ShowcaseSection } from './showcase-section';

/**
 * The type lets only known icon names in, so a renamed icon fails the type check here. The names
 * also serve as React keys and must not repeat.
 */
const ICONS: TIconName[] = [
  'Bell',
  'Book',
  'Calendar',
  'Chat',
  'Check',
  'Download',
  'Profile',
  'ChevronRight',
];

/** The design system's primitives: buttons, inputs, icons, controls, a snack and the theme switch. */
export function KitPage() {
  // The caption under the field shows this same value, which makes it visible that typing reached
  // the state. An empty string gets its own wording instead of a label with nothing after it.
  const [text, setText] = useState('');
  // Starts on, so the page opens with the switch in its active look; the switch passes its new
  // value straight to the setter.
  const [isOn, setIsOn] = useState(true);
  // The radio only draws this value. The touchable around it takes the press and flips the value,
  // so a second press clears the choice, unlike in a radio group.
  const [isSelected, setIsSelected] = useState(false);

  // The two snack buttons differ only in the method they call and the message they pass, which
  // puts the info and error looks side by side. The status chips get fixed titles and variants and
  // don't depend on the switch or radio above them.
  return (
    <ScrollView testID="showcase-kit">
      <ShowcaseSection title="Тема" testID="showcase-kit-theme">
        <ThemePicker />
      </ShowcaseSection>
      <ShowcaseSection title="Кнопки" testID="showcase-kit-buttons">
        <Button variant="primary">Основная</Button>
        <Button variant="accent" icon="Download">
          Акцентная
        </Button>
        <Button variant="secondary">Вторичная</Button>
        <Button variant="transparent">Прозрачная</Button>
        <Button variant="vudu">Войти по Vudu ID</Button>
        <Button disabled>Недоступна</Button>
        <Button loading>Загрузка</Button>
      </ShowcaseSection>
      <ShowcaseSection title="Поля" testID="showcase-kit-inputs">
        <TextInput
          testID="showcase-kit-text-input"
          placeholder="Электронная почта"
          value={text}
          onChangeText={setText}
        />
        <Typography variant="caption1" color="secondary60">
          {text === '' ? 'Поле пустое' : `Введено: ${text}`}
        </Typography>
      </ShowcaseSection>
      <ShowcaseSection title="Иконки" testID="showcase-kit-icons">
        <Row alignItems="center">
          {ICONS.map((name) => (
            <Icon key={name} name={name} color="primary" style={{ marginRight: 12 }} />
          ))}
        </Row>
      </ShowcaseSection>
      <ShowcaseSection title="Переключатели и метки" testID="showcase-kit-controls">
        <Row alignItems="center">
          <Switch value={isOn} onValueChange={setIsOn} />
          <TouchableOpacity onPress={() => setIsSelected((value) => !value)} style={{ marginLeft: 16 }}>
            <Radio isSelected={isSelected} />
          </TouchableOpacity>
        </Row>
        <Row alignItems="center">
          <StatusChip title="Пройден" variant="success" />
          <StatusChip title="Скоро" variant="warning" style={{ marginLeft: 8 }} />
          <StatusChip title="Новое" variant="brand" style={{ marginLeft: 8 }} />
        </Row>
      </ShowcaseSection>
      <ShowcaseSection title="Снек" testID="showcase-kit-snacks">
        <Button
          testID="showcase-kit-show-snack"
          variant="secondary"
          onPress={() => Snack.info({ message: 'Изменения сохранены' })}
        >
          Показать снек
        </Button>
        <Button
          testID="showcase-kit-show-error-snack"
          variant="secondary"
          onPress={() => Snack.error({ message: 'Не удалось сохранить' })}
        >
          Показать ошибку
        </Button>
      </ShowcaseSection>
    </ScrollView>
  );
}
