import { render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { GranuleText } from './granule-text';

jest.mock('@/shared/components', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('@/shared/components'),
    Html: ({ children }: { children: string }) => <Text>{`HTML ${children}`}</Text>,
    Markdown: ({ children }: { children: string }) => <Text>{`Markdown ${children}`}</Text>,
  };
});

it.each([
  ['html', '<p>Макет</p>', 'HTML <p>Макет</p>'],
  ['markdown', '**Макет**', 'Markdown **Макет**'],
  [undefined, '**Макет**', 'Markdown **Макет**'],
  ['plain', 'Макет', 'Markdown Макет'],
])('a body of type %s is drawn as %s', (contentType, content, drawn) => {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <GranuleText
        title="Как устроены файлы макета"
        content={content}
        contentType={contentType}
        statuses={[]}
        isLoading={false}
        isRefetching={false}
        error={null}
        refetch={jest.fn()}
      />
    </ThemeProvider>,
  );
  expect(screen.getByText(drawn)).toBeTruthy();
});
