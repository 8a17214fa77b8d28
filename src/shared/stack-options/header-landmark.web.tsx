import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

/**
 * In a browser the header the navigation kit draws is the page's banner landmark. It is the kit's own
 * header inside it, with the kit's back button where the screen sets no left item and can go back.
 */
export const headerLandmark: NativeStackNavigationOptions = {
  header: ({ back, options, route, navigation }) => {
    const { headerLeft, headerBackTitle, headerTransparent, ...headerOptions } = options;
    return (
      <View role="banner">
        <Header
          {...headerOptions}
          back={back}
          title={getHeaderTitle(options, route.name)}
          headerTransparent={headerTransparent}
          headerLeft={
            headerLeft
              ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
              : back
                ? ({ label, ...props }) => (
                    <HeaderBackButton
                      {...props}
                      label={headerBackTitle ?? label}
                      onPress={navigation.goBack}
                    />
                  )
                : undefined
          }
        />
      </View>
    );
  },
};
