/*
 * Draws the user's data as captioned rows and, when recommendations are available, the picked
 * interests as chips. All values come in as props, and the page only formats them, fills gaps with
 * a placeholder and passes presses and pulls back up. The row list is built first and then drawn
 * in one loop, so a new row needs just a new entry.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { TestIdMap } from '@/shared/components';
import { dateHelpers, EDateFormat } from '@/shared/helpers';
import { ChipsButton, Divider, RefreshControl, Row, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { EditButton } from './edit-button';
import { formatters } from './formatters';
import { InfoItem } from './info-item';
import type { TPersonalInfoUi } from './map-user-to-personal-info-ui';
import { Template } from './template';

export type TPersonalInfoProps = TPersonalInfoUi & {
  /**
   * Each name is also the React key of its chip, so the names have to be distinct.
   */
  interests: string[];
  isRefreshing: boolean;
  onRefresh: () => void;
  isRecommendationsAvailable: boolean;
  onEditProfilePress: () => void;
  onEditInterestsPress: () => void;
};

/**
 * Shown for null and for empty text alike, and also the label of the single chip that stands in
 * for an empty interest list.
 */
const NOT_GIVEN = 'Не указано';
const GENDERS = { male: 'Мужской', female: 'Женский' } as const;

/**
 * The two format helpers are called with a key or a name and return props to spread on the
 * element; the two button entries are spread as they are.
 */
const { infoElementFormat, infoInterestFormat, editInfoButton, editInterestsButton } =
  TestIdMap.profile.profileInfo;

/**
 * Keeps the title and its edit button at opposite ends of one line, for both sections.
 */
function Heading({ title, button }: { title: string; button: React.ReactNode }) {
  return (
    <Row style={{ justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="h3">{title}</Typography>
      {button}
    </Row>
  );
}

/** The user's personal data, read-only, and the picked interests. */
export function PersonalInfo({
  username,
  birthday,
  gender,
  profession,
  phone,
  email,
  interests,
  isRefreshing,
  onRefresh,
  isRecommendationsAvailable,
  onEditProfilePress,
  onEditInterestsPress,
}: TPersonalInfoProps) {
  // `key` only feeds the test props; React's own key is the subtitle, which must therefore stay
  // unique. The phone row has no `key` and so gets no test props. Null is passed through
  // unformatted, and a stored phone without digits formats to an empty string, so both end as the
  // placeholder.
  const rows: { subtitle: string; value: string | null; key?: string }[] = [
    { subtitle: 'Ф.И.О.', value: username, key: 'fullname' },
    {
      subtitle: 'Дата рождения',
      value: birthday && dateHelpers.formatDate(birthday, EDateFormat.ddMonthyyyy),
      key: 'birthday',
    },
    { subtitle: 'Пол', value: gender && GENDERS[gender], key: 'gender' },
    { subtitle: 'Профессия', value: profession, key: 'profession' },
    { subtitle: 'Телефон', value: phone === null ? null : formatters.phone(phone) },
    { subtitle: 'Email', value: email, key: 'email' },
  ];

  // The divider is drawn before each row except the first, so six rows get five dividers and none
  // trails at the end. With the toggle off, the template receives undefined for `interests`, so
  // the heading and its edit button are not built either.
  return (
    <Template
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      personInfo={
        <View>
          <Heading
            title="Личная информация"
            button={<EditButton onPress={onEditProfilePress} {...editInfoButton} />}
          />
          {rows.map(({ subtitle, value, key }, index) => (
            <Fragment key={subtitle}>
              {index > 0 && <Divider />}
              <InfoItem
                subtitle={subtitle}
                value={value || NOT_GIVEN}
                {...(key ? infoElementFormat(key) : {})}
              />
            </Fragment>
          ))}
        </View>
      }
      interests={
        isRecommendationsAvailable ? (
          <View>
            <VerticalSpacer space={3} />
            <Heading
              title="Интересы"
              button={<EditButton onPress={onEditInterestsPress} {...editInterestsButton} />}
            />
            <VerticalSpacer space={1.5} />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              {interests.length === 0 ? (
                <ChipsButton variant="disabled" {...infoInterestFormat(NOT_GIVEN)}>
                  {NOT_GIVEN}
                </ChipsButton>
              ) : (
                interests.map((name) => (
                  <ChipsButton key={name} variant="default" {...infoInterestFormat(name)}>
                    {name}
                  </ChipsButton>
                ))
              )}
            </View>
          </View>
        ) : undefined
      }
    />
  );
}
