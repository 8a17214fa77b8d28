/*
 * Composes the profile step from the scrolling template, an illustration, a title and the form.
 * `userData` fills the fields at the start, and a valid submit reaches the parent through
 * `onNext`. The parent does the sending and reports progress back through `isNextLoading`, which
 * the button shows.
 */
import { IllustrationPackV2, TestIdMap } from '@/shared/components';
import { useIsSmallScreenWidth } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography } from '@/shared/ui-kit';

import { GreetingProfileInfoForm, type TGreetingProfileInfoFormValues } from './greeting-profile-info-form';
import { GreetingProfileInfoTemplate } from './greeting-profile-info-template';

export type TGreetingProfileInfoProps = {
  userData: { firstName?: string; phone?: string };
  isNextLoading: boolean;
  /**
   * Narrowed to the two fields shown. The form's values also hold `lastName`, which is an empty
   * string here, so it's left out before the parent sees it.
   */
  onNext: (values: Pick<TGreetingProfileInfoFormValues, 'firstName' | 'phone'>) => void;
};

const Illustration = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing(3)};
`;

const Title = styled(Typography)`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

/** The profile step: a first name and a phone number, and "Далее". */
export function GreetingProfileInfo({ userData, isNextLoading, onNext }: TGreetingProfileInfoProps) {
  // A narrow screen drops the illustration, which leaves more height for the fields.
  const isSmallScreen = useIsSmallScreenWidth();
  // `requiredFields` isn't passed, so the first name must be filled, while the phone may stay
  // empty.
  return (
    <GreetingProfileInfoTemplate>
      {!isSmallScreen && (
        <Illustration {...TestIdMap.greeting.image}>
          <IllustrationImage source={IllustrationPackV2.illustration7} />
        </Illustration>
      )}
      <Title variant="h2" textAlign="center" {...TestIdMap.greeting.title}>
        Давайте знакомиться
      </Title>
      <GreetingProfileInfoForm
        visibleFields={['firstName', 'phone']}
        firstName={userData.firstName}
        phone={userData.phone}
        isBottomButton
        onSubmit={({ firstName, phone }) => onNext({ firstName, phone })}
        render={({ handleSubmit }) => (
          <Button
            variant="accent"
            loading={isNextLoading}
            onPress={handleSubmit}
            {...TestIdMap.greeting.nextButton}
          >
            Далее
          </Button>
        )}
      />
    </GreetingProfileInfoTemplate>
  );
}
