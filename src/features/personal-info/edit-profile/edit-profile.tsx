/*
 * Lays out the edit page around the form and sends its save button to the navigation header. The
 * profile props become form values on the way in, and the form passes its submit call and disabled
 * flag back through `render`. The button built from them receives `setButton`, which writes the
 * screen's `headerRight` option.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { RefreshControl } from '@/shared/ui-kit';

import { EditProfileForm } from './edit-profile-form';
import { toEditProfileValues, type TEditProfileValues } from './edit-profile-values';
import type { TEditProfileUi } from './map-user-to-edit-profile-ui';
import { SubmitButton } from './submit-button';
import { Template } from './template';

/**
 * `birthday` arrives here as a Date or an empty string, but `submitHandle` receives it as text.
 */
export type TEditProfileProps = TEditProfileUi & {
  isRefreshing: boolean;
  onRefresh: () => void;
  submitHandle: (values: TEditProfileValues) => void;
  isLoading: boolean;
};

/** The edit page: the form, with its save in the header. */
export function EditProfile({ isRefreshing, onRefresh, submitHandle, isLoading, ...ui }: TEditProfileProps) {
  const navigation = useNavigation();
  // `headerRight` takes a function, so the node is wrapped. The callback stays the same while
  // `navigation` does.
  const setButton = useCallback(
    (button: ReactNode) => navigation.setOptions({ headerRight: () => button }),
    [navigation],
  );
  // The form values are computed on every render, but the form reads them only when it mounts.
  // With "handled", a tap on a chip works while the keyboard is open.
  return (
    <Template
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      personInfo={
        <ScrollView
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={{ padding: 16 }}>
            <EditProfileForm
              {...toEditProfileValues(ui)}
              onSubmit={submitHandle}
              render={({ handleSubmit, disableSubmit }) => (
                <SubmitButton
                  isLoading={isLoading}
                  isDisabled={disableSubmit}
                  setButton={setButton}
                  submitHandle={handleSubmit}
                />
              )}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
