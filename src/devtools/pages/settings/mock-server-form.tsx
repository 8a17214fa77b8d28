import { Layout, TextInput } from '../../kit';
import { useMirokin, type Scheme } from '../../provider';

/** The address a scheme's field shows: what the tester typed, even an empty text; else the default. */
export const shownDomainOf = (scheme: Scheme, typed: string | undefined) =>
  typed ?? scheme.server?.domain ?? '';

/** One mock-server address per scheme that has a server; every keystroke is stored. */
export function MockServerForm() {
  const { mirokin, settings } = useMirokin();
  return (
    <Layout.Cal spacing={{ left: 2, right: 2 }}>
      {mirokin
        .getSchemas()
        .filter((scheme) => scheme.server)
        .map((scheme) => (
          <TextInput
            key={scheme.name}
            label={`Mock server url for ${scheme.name}`}
            description={'Autosave enabled\nExample: http://127.0.0.1:3100'}
            value={shownDomainOf(scheme, settings.servers[scheme.name]?.domain)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={(domain) =>
              mirokin.updateMockServerSettings(scheme.name, (current) => ({ ...current, domain }))
            }
          />
        ))}
    </Layout.Cal>
  );
}
