/*
 * Shows one operation's stored settings and turns every edit into an updater passed to
 * `updateTemplateSettings`. The described parameters and the stored ones are merged into one list,
 * which feeds both the example selector and the three parameter blocks. No edit is kept here:
 * switches and fields show what the settings say.
 */
import { StyleSheet, View } from 'react-native';

import { Layout, Switch, Typography } from '../../kit';
import { useMirokin, type OperationObject, type ParameterLocation } from '../../provider';
import { AddParamForm } from './add-param-form';
import { CollapsableBlock } from './collapsable-block';
import { ExampleSelector, PREFER } from './example-selector';
import { Parameter } from './parameter-row';
import {
  addParameter,
  removeParameter,
  setInterceptor,
  setMock,
  setParameterValue,
} from './template-updates';
import { unionParameters } from './union-parameters';

type Props = OperationObject & { path: string; method: string };

/**
 * The order here is the order of the blocks on the page, and `location` picks which of the merged
 * parameters each one shows.
 */
const BLOCKS: { title: string; location: ParameterLocation }[] = [
  { title: 'Headers', location: 'header' },
  { title: 'Path params', location: 'path' },
  { title: 'Query params', location: 'query' },
];

/** One operation's settings: interception, mocking, the mock response and extra parameters. */
export function ApiDetails({ path, method, parameters, responses }: Props) {
  const { mirokin } = useMirokin();
  // An operation nobody has touched may have no settings yet; the empty object then makes both
  // switches read as off.
  const settings = mirokin.getSettings(path, method) ?? {};
  // Binds path and method once, so the controls below supply only a function from the current
  // settings to the new ones. One updater may change more than its own control: turning the mock
  // on turns the interceptor on too.
  const update = (updater: Parameters<typeof mirokin.updateTemplateSettings>[2]) =>
    mirokin.updateTemplateSettings(path, method, updater);
  const shown = unionParameters(parameters, settings.parameters);
  // Takes location and name first, then the value. The example selector writes the `Prefer` header
  // this way, the same route as typing into a field, so a chosen response also appears under
  // Headers. Only custom parameters, those the description does not name, can be deleted there.
  const onChangeValue = (location: ParameterLocation, name: string) => (value: string) =>
    update(setParameterValue(location, name, value));

  return (
    <View style={styles.details}>
      <Layout.Row justifyContent="space-between" alignItems="center">
        <Typography variant="body2">Interceptor enabled</Typography>
        <Switch
          accessibilityLabel="Interceptor enabled"
          value={settings.enabled ?? false}
          onValueChange={(value) => update(setInterceptor(value))}
        />
      </Layout.Row>
      <Layout.Row justifyContent="space-between" alignItems="center">
        <Typography variant="body2">Use mock server</Typography>
        <Switch
          accessibilityLabel="Use mock server"
          value={settings.enabledMock ?? false}
          onValueChange={(value) => update(setMock(value))}
        />
      </Layout.Row>
      <ExampleSelector
        responses={responses}
        headers={shown.filter((parameter) => parameter.in === 'header')}
        onChange={onChangeValue('header', PREFER)}
      />
      {BLOCKS.map(({ title, location }) => (
        <CollapsableBlock key={location} title={title}>
          {shown
            .filter((parameter) => parameter.in === location)
            .map((parameter) => (
              <Parameter
                key={parameter.name}
                parameterInfo={parameter}
                value={parameter.value}
                withDelete={parameter.custom}
                onChange={onChangeValue(location, parameter.name)}
                onDelete={() => update(removeParameter(location, parameter.name))}
              />
            ))}
          <AddParamForm onSubmit={(name, value) => update(addParameter(location, name, value))} />
        </CollapsableBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ details: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 } });
