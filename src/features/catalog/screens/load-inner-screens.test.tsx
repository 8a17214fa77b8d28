/*
 * Checks when the module behind the inner screens is evaluated, by means of a mock factory that
 * records its own run. The home is rendered inside a native stack; right after that the count must
 * still be zero, and it must reach one later without a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CatalogDirectionsScreen } from './catalog-directions-screen';

const mockInnerScreensRun = jest.fn();

jest.mock('../home', () => ({ CatalogDirectionsConnector: () => null }));
jest.mock('../home-old', () => ({ CatalogDirectionsConnectorOld: () => null }));
// The factory runs at the module's first import, by which time the constant above has been
// assigned.
jest.mock('./inner-screens', () => {
  mockInnerScreensRun();
  return {};
});

const Stack = createNativeStackNavigator();

describe('the code of the screens the catalogue home leads to', () => {
  it('is fetched once the home has been drawn and the app is idle, not with the home', async () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="externalCatalogDirections" component={CatalogDirectionsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(mockInnerScreensRun).not.toHaveBeenCalled();

    await waitFor(() => expect(mockInnerScreensRun).toHaveBeenCalledTimes(1));
  });
});
