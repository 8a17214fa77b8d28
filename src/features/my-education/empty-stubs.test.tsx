/*
 * Renders the company stub on its own and checks its picture, texts and button. The module under
 * test also imports the banner and catalogue blocks of the other stub, so both are replaced before
 * it loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/assets';
import { getScaledImageSize } from '@/shared/helpers';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { EmptyB2bStub } from './empty-stubs';

// Needed for the import alone: the stub rendered here uses neither the banner nor its visibility
// hook.
jest.mock('@/features/education-home', () => ({
  SplitTestBannerConnector: () => null,
  useSplitTestBannerVisible: () => false,
}));
jest.mock('./catalog-course-blocks', () => ({ CatalogCourseBlocks: () => null }));

describe('the empty tab of a company that promotes its library', () => {
  it('shows the library picture, its texts and the button that opens the library', () => {
    const onB2bCatalogPress = jest.fn();
    render(
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <EmptyB2bStub onB2bCatalogPress={onB2bCatalogPress} />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    // Images have no text or role to find them by, so the first one in the tree is taken.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture?.props.source).toBe(IllustrationPackV2.illustration10);
    // The expected size comes from the same helper as the stub's, so the check doesn't depend on
    // the test device's scale.
    expect(picture?.props.style).toMatchObject(getScaledImageSize(220, 220));
    expect(screen.getByText('Библиотека курсов')).toBeOnTheScreen();
    expect(
      screen.getByText('200+ видеокурсов для развития базы знаний компании по подписке'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('education-emptyState-b2bOpenCatalog'));
    expect(onB2bCatalogPress).toHaveBeenCalledTimes(1);
  });
});
