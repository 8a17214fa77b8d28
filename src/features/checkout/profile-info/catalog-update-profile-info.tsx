/*
 * Lays out the enrolment page: a heading, the contact fields, one or two buttons and the legal
 * links. It holds no state of its own; the texts come from the lead rules and the values from the
 * form below. The form lends its handleSubmit through a render function, so the buttons are drawn
 * here while the fields and their checks stay there.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

import { leadButtons, leadHeading, type TLeadValues } from './lead-rules';
import { Form as ProfileInfoForm } from './profile-info-form';

export type TCatalogUpdateProfileInfoProps = {
  userData: TLeadValues;
  /**
   * Separate from isLoadingConsult, so each button shows only its own wait.
   */
  isLoadingEnroll: boolean;
  isLoadingConsult: boolean;
  isPaid: boolean;
  isReferral: boolean;
  needConsultation: boolean;
  /**
   * Called with the form's values only after every field has passed its rule; the same holds for
   * onConsultPress.
   */
  onEnrollPress: (values: TLeadValues) => void;
  onConsultPress: (values: TLeadValues) => void;
  onPressPolicy: () => void;
  onPressUserAgreement: () => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Heading = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

/** A full-height page whose content scrolls and keeps the focused field above the keyboard. */
export function Template({ children }: { children: ReactNode }) {
  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <Page>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </Page>
  );
}

/**
 * Both buttons wrap their handler in the one handleSubmit, so a press on either runs the same
 * checks and shows the same field errors.
 */
export function CatalogUpdateProfileInfo({
  userData,
  isLoadingEnroll,
  isLoadingConsult,
  isPaid,
  isReferral,
  needConsultation,
  onEnrollPress,
  onConsultPress,
  onPressPolicy,
  onPressUserAgreement,
}: TCatalogUpdateProfileInfoProps) {
  // A paid course off the referral road gives 'Оплатить курс' and the consultation button; the
  // same course with isReferral gives 'Записаться на курс' alone, and an undefined second draws no
  // button.
  const buttons = leadButtons(needConsultation, isPaid, isReferral);
  return (
    <Template>
      <Heading>
        <Typography variant="h2">{leadHeading(isPaid, isReferral)}</Typography>
      </Heading>
      <ProfileInfoForm
        userData={userData}
        render={({ handleSubmit }) => (
          <Buttons>
            <Button
              variant="accent"
              loading={isLoadingEnroll}
              onPress={handleSubmit(onEnrollPress)}
              testID="profileInfo-enroll"
            >
              {buttons.main}
            </Button>
            {buttons.second && (
              <Button
                variant="transparent"
                loading={isLoadingConsult}
                onPress={handleSubmit(onConsultPress)}
                testID="profileInfo-consult"
              >
                {buttons.second}
              </Button>
            )}
          </Buttons>
        )}
      />
      <Typography variant="caption2" color="secondary60" textAlign="center">
        {'Нажимая на кнопку, принимаю условия\n'}
        <Typography variant="caption2" link onPress={onPressPolicy}>
          политики
        </Typography>
        {' и '}
        <Typography variant="caption2" link onPress={onPressUserAgreement}>
          пользовательского соглашения
        </Typography>
      </Typography>
    </Template>
  );
}

/**
 * flexGrow lets short content fill the height of the page while longer content still grows past it
 * and scrolls; flex: 1 would tie it to the screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });
